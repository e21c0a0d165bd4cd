import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogModalProps } from '@/components/ui/dialog-modal';
import { CloseIcon } from '@/components/ui/icons/close-icon';
import { colors, space } from '@/theme';

export type DialogFrameProps = {
  visible: boolean;
  onClose: () => void;
  /** The dialog's name for screen readers: its title or question. */
  label: string;
  children: ReactNode;
};

/** A dialog of "Mes informations" over the whole screen, with its close control at the top right. */
export function DialogFrame({ visible, onClose, label, children }: DialogFrameProps) {
  return (
    // The Android back button leaves the dialog open: only its own controls close it.
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => {}}
      {...dialogModalProps(label)}
    >
      <View style={styles.page}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        >
          <CloseIcon />
        </Pressable>
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, padding: space.xl },
  close: { alignSelf: 'flex-end', padding: space.xs },
  content: { flex: 1, justifyContent: 'center', gap: space.xxl },
});
