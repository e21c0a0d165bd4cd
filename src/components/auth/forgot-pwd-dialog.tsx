/*
 * Draws a dialog that sends the typed address to the forgot-password mutation. The parent owns the
 * visibility, while the address and the mutation's state live here. A truthy `forgotPassword` in
 * the reply shows the confirmation line, disables the submit button and starts the delayed close;
 * a falsy one or an error leaves the dialog open for another try.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ModalDialog } from '@/components/ui/modal-dialog';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { TextField } from '@/components/ui/text-field';
import { Text } from '@/components/ui/themed';
import { useForgotPwdMutation } from '@/graphql/account';
import { logger } from '@/services/logger';
import { space } from '@/theme';

const CLOSE_AFTER_SUCCESS_MS = 2000;

export type ForgotPwdDialogProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** Asks the backend for a password-reset e-mail. It stays mounted while hidden. */
export function ForgotPwdDialog({ isVisible, setIsVisible }: ForgotPwdDialogProps) {
  const [email, setEmail] = useState('');
  const [forgotPwd, { loading, data }] = useForgotPwdMutation();
  // Before the first reply `data` is undefined, which gives false, so the button starts enabled; a
  // null or false `forgotPassword` gives false as well.
  const sent = Boolean(data?.forgotPassword);

  function reset() {
    forgotPwd({ variables: { input: { email } } })
      .then((result) => {
        if (result.data?.forgotPassword) {
          // The wait leaves the confirmation line on screen for 2000 ms before the parent is told
          // to hide the dialog.
          setTimeout(() => setIsVisible(false), CLOSE_AFTER_SUCCESS_MS);
        }
      })
      .catch((error: unknown) => logger.error(error));
  }

  return (
    <ModalDialog
      visible={isVisible}
      onRequestClose={() => setIsVisible(false)}
      style={styles.dialog}
      aria-label="Réinitialisation de mot de passe"
    >
      <Text preset="h4" style={styles.centred}>
        Réinitialisation de mot de passe
      </Text>
      <TextField
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
      />
      <Text preset="bodySmall">
        Un email vous sera envoyé avec un lien authentifié pour réinitialiser votre mot de passe
      </Text>
      {sent && <Text preset="bodySmall">Un email vous a été envoyé</Text>}
      <ThemedPressable onPress={reset} disabled={loading || sent}>
        Réinitialiser
      </ThemedPressable>
      <ThemedPressable variant="outlined" onPress={() => setIsVisible(false)}>
        Annuler
      </ThemedPressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { gap: space.lg },
  centred: { textAlign: 'center' },
});
