/*
 * Queues alert requests in a module-level array and draws the head of that queue through one React
 * component. Showing an alert appends to the array and dismissing drops its head; both go through
 * setWaiting, which tells the subscribed host to look again. Requests made before a host is
 * mounted stay queued until one is.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { ModalDialog } from '@/components/ui/modal-dialog';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { space } from '@/theme';

import type { AlertButton, ShowAlert } from './alert';

export type { AlertButton, ShowAlert } from './alert';

type ShownAlert = { title: string; message?: string; button?: AlertButton };

// The browser's renderer drops alerts: they wait here, first come first shown, for the host.
let waiting: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setWaiting(next: readonly ShownAlert[]) {
  // The new array must be in place before the listeners run, because useSyncExternalStore reads
  // the snapshot again when notified.
  waiting = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message, button) => {
  setWaiting([...waiting, { title, message, button }]);
};

const dismiss = () => {
  const [shown, ...rest] = waiting;
  // The queue moves on before the handler runs, so an alert raised by onPress joins the end: with
  // [A, B], pressing A leaves [B], and a C raised by its handler gives [B, C].
  setWaiting(rest);
  shown?.button?.onPress();
};

/** Draws the oldest alert not yet dismissed over the page, with its button, "OK" by default. */
export function AlertHost() {
  // The snapshot is the head object itself, so appending behind a shown alert keeps its identity
  // and causes no redraw.
  const shown = useSyncExternalStore(subscribe, () => waiting[0]);
  if (!shown) return null;
  return (
    <ModalDialog
      visible
      onRequestClose={dismiss}
      style={styles.dialog}
      role="alertdialog"
      aria-label={shown.title}
    >
      <Text preset="h4" color="ink" style={styles.centred}>
        {shown.title}
      </Text>
      {shown.message ? (
        <Text preset="bodySmall" color="ink" style={styles.centred}>
          {shown.message}
        </Text>
      ) : null}
      <ThemedPressable onPress={dismiss} containerStyle={styles.button}>
        {shown.button?.text ?? 'OK'}
      </ThemedPressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '100%', maxWidth: 420, gap: space.md },
  centred: { textAlign: 'center' },
  button: { marginHorizontal: 0, marginTop: space.sm },
});
