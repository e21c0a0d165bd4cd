/*
 * Shows a full-screen form with two hidden-text fields and hands everything typed or pressed to
 * its parent. It holds no state: the parent owns both entries and the visibility, and passes them
 * back in as props. Neither submitting nor leaving closes it from inside; it goes away when the
 * parent turns `visible` off.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InformationField } from '@/components/profile/parts/information-field';
import { dialogModalProps } from '@/components/ui/dialog-modal';
import { CloseIcon } from '@/components/ui/icons/close-icon';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { colors, space } from '@/theme';

export type ChangePasswordModalProps = {
  /**
   * The parent must set this to false after `onSubmit` or `onClose` if the modal is to disappear.
   */
  visible: boolean;
  /** The entries belong to the form: they outlive the modal. */
  oldPassword: string | undefined;
  /**
   * Undefined means nothing entered yet; it is drawn as an empty text so that the field stays
   * controlled from its first drawing.
   */
  newPassword: string | undefined;
  /**
   * Receives the field's whole text at each change. The parent has to store it and pass it back as
   * `oldPassword`, or the field falls back to the earlier value.
   */
  onChangeOldPassword: (text: string) => void;
  onChangeNewPassword: (text: string) => void;
  /**
   * Carries no arguments: the parent reads the two passwords from its own state, and any check on
   * them is the parent's, since the button is never disabled here.
   */
  onSubmit: () => void;
  /** The close control's and "Annuler"'s labels for their click events. */
  onClose: (control: 'Fermer' | 'Annuler') => void;
};

/** "Modifier votre mot de passe": the old and the new password, over the whole screen. */
export function ChangePasswordModal({
  visible,
  oldPassword,
  newPassword,
  onChangeOldPassword,
  onChangeNewPassword,
  onSubmit,
  onClose,
}: ChangePasswordModalProps) {
  // The spread comes last in the modal's props, so a key returned by `dialogModalProps` replaces
  // the same prop written above it.
  return (
    // The Android back button leaves the modal open: only its own controls close it.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => {}}
      {...dialogModalProps('Modifier votre mot de passe')}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => onClose('Fermer')}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        >
          <CloseIcon />
        </Pressable>
        <Text preset="h2" color="inkStrong" style={styles.title}>
          Modifier votre mot de passe
        </Text>
        <View>
          <InformationField
            id="oldmdp"
            label="Ancien mot de passe"
            placeholder="**********"
            value={oldPassword ?? ''}
            onChangeText={onChangeOldPassword}
            secureTextEntry
          />
          <InformationField
            id="newmdp"
            label="Nouveau mot de passe"
            placeholder=""
            value={newPassword ?? ''}
            onChangeText={onChangeNewPassword}
            secureTextEntry
          />
        </View>
        <View style={styles.buttons}>
          <ThemedPressable onPress={onSubmit} containerStyle={styles.button}>
            Mettre à jour
          </ThemedPressable>
          <ThemedPressable onPress={() => onClose('Annuler')} containerStyle={styles.button}>
            Annuler
          </ThemedPressable>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly whatever the length of their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.xl, gap: space.xxl },
  close: { alignSelf: 'flex-end', padding: space.xs },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: space.md },
  button: { flex: 1, marginHorizontal: 0, paddingHorizontal: space.sm },
});
