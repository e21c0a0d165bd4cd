import { StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/components/profile/parts/dialog-frame';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { colors, space } from '@/theme';

export type ConfirmDialogProps = {
  visible: boolean;
  question: string;
  caption?: string;
  /** The red button's label: the irreversible action. */
  action: string;
  onAction: () => void;
  /** The close control ("Fermer") or "Annuler" was pressed. */
  onLeave: (control: 'Fermer' | 'Annuler') => void;
};

/** A question before an irreversible action: the red action and "Annuler" side by side. */
export function ConfirmDialog({
  visible,
  question,
  caption,
  action,
  onAction,
  onLeave,
}: ConfirmDialogProps) {
  return (
    <DialogFrame visible={visible} onClose={() => onLeave('Fermer')} label={question}>
      <Text preset="bodyBig" color="inkStrong" style={styles.question}>
        {question}
      </Text>
      {caption ? (
        <Text preset="captionSmall" color="inkStrong" style={styles.centred}>
          {caption}
        </Text>
      ) : null}
      <View style={styles.row}>
        <ThemedPressable onPress={onAction} containerStyle={[styles.button, styles.danger]}>
          {action}
        </ThemedPressable>
        <ThemedPressable
          variant="outlined"
          onPress={() => onLeave('Annuler')}
          containerStyle={[styles.button, styles.cancel]}
          // "Annuler" is black in the button preset as the table gives it.
          labelPreset="button"
          labelColor="inkStrong"
        >
          Annuler
        </ThemedPressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', lineHeight: 28 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: space.md },
  button: { flex: 1, marginHorizontal: 0, paddingHorizontal: space.sm },
  danger: { backgroundColor: colors.danger },
  cancel: { borderColor: colors.inkStrong, borderWidth: 1 },
});
