import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

import type { ShowAlert } from './alert';

export type { ShowAlert } from './alert';

type ShownAlert = { title: string; message?: string };

// The browser's renderer drops alerts: they wait here, first come first shown, for the host.
let waiting: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setWaiting(next: readonly ShownAlert[]) {
  waiting = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message) => {
  setWaiting([...waiting, { title, message }]);
};

const dismiss = () => setWaiting(waiting.slice(1));

/** Draws the oldest alert not yet dismissed over the page, with the one button "OK". */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, () => waiting[0]);
  if (!shown) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.veil}>
        <View style={styles.dialog} role="alertdialog" aria-label={shown.title}>
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <ThemedPressable onPress={dismiss} containerStyle={styles.button}>
            OK
          </ThemedPressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, justifyContent: 'center', padding: 20 },
  dialog: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: { ...textStyles.h4, color: colors.ink, textAlign: 'center' },
  message: { ...textStyles.bodySmall, color: colors.ink, textAlign: 'center' },
  button: { marginHorizontal: 0, marginTop: 8 },
});
