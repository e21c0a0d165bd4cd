import { StyleSheet, View } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { colors, space } from '@/theme';

export type ConfirmButtonsProps = {
  /** The red button's label: the irreversible action. */
  action: string;
  onAction: () => void;
  onCancel: () => void;
  /** True while the action's request runs: neither button takes a press. */
  busy: boolean;
};

/** The red action and "Annuler" outlined in black, side by side. */
export function ConfirmButtons({ action, onAction, onCancel, busy }: ConfirmButtonsProps) {
  return (
    <View style={styles.row}>
      <ThemedPressable
        onPress={onAction}
        disabled={busy}
        containerStyle={[styles.button, !busy && styles.danger]}
      >
        {action}
      </ThemedPressable>
      <ThemedPressable
        variant="outlined"
        onPress={onCancel}
        disabled={busy}
        containerStyle={[styles.button, !busy && styles.cancel]}
        textStyle={!busy && styles.cancelLabel}
      >
        Annuler
      </ThemedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
  button: { flex: 1, marginHorizontal: 0, paddingHorizontal: space.sm },
  danger: { backgroundColor: colors.danger },
  cancel: { borderColor: colors.inkStrong, borderWidth: 1 },
  cancelLabel: { ...textStyles.button, color: colors.inkStrong },
});
