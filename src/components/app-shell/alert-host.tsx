import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { ModalDialog } from '@/components/ui/modal-dialog';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { dismissAlert, oldestAlert, subscribeToAlerts } from '@/services/alert';
import { space } from '@/theme';

/**
 * Draws the oldest alert that waits for the app (on the web, whose renderer drops alerts) over the
 * page, with its button, "OK" by default. A phone's alerts are the system's: none waits here.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribeToAlerts, oldestAlert);
  if (!shown) return null;
  return (
    <ModalDialog
      visible
      onRequestClose={dismissAlert}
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
      <ThemedPressable onPress={dismissAlert} containerStyle={styles.button}>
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
