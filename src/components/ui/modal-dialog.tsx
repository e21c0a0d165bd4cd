import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogModalProps } from '@/components/ui/dialog-modal';
import { colors, radius, space } from '@/theme';

type ModalDialogProps = {
  visible: boolean;
  /** The Android back button, or the browser's Escape key. */
  onRequestClose: () => void;
  /** The box's own layout: its gap, its width. */
  style?: StyleProp<ViewStyle>;
  role?: 'alertdialog';
  /** The dialog's name for screen readers: its title. */
  'aria-label': string;
  children: ReactNode;
};

/** A white box in the middle of the screen over a dimmed page. */
export function ModalDialog({
  visible,
  onRequestClose,
  style,
  children,
  ...accessibility
}: ModalDialogProps) {
  return (
    // On the web the modal itself is a dialog around the box: it bears the same name.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...dialogModalProps(accessibility['aria-label'])}
    >
      <View style={styles.veil}>
        <View style={[styles.dialog, style]} {...accessibility}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, justifyContent: 'center', padding: space.xl },
  dialog: { backgroundColor: colors.surface, borderRadius: radius.xl, padding: space.xl },
});
