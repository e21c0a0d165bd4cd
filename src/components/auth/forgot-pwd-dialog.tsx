import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ThemedPressable } from '@/components/ui/themed-pressable';
import { TextField } from '@/components/ui/text-field';
import { Text } from '@/components/ui/themed';
import { useForgotPwdMutation } from '@/graphql/account';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

const CLOSE_AFTER_SUCCESS_MS = 2000;

export type ForgotPwdDialogProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** Asks the backend for a password-reset e-mail. It stays mounted while hidden. */
export function ForgotPwdDialog({ isVisible, setIsVisible }: ForgotPwdDialogProps) {
  const [email, setEmail] = useState('');
  const [forgotPwd, { loading, data }] = useForgotPwdMutation();
  const sent = Boolean(data?.forgotPassword);

  function reset() {
    forgotPwd({ variables: { input: { email } } })
      .then((result) => {
        if (result.data?.forgotPassword) {
          setTimeout(() => setIsVisible(false), CLOSE_AFTER_SUCCESS_MS);
        }
      })
      .catch((error: unknown) => logger.error(error));
  }

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}
    >
      <View style={styles.veil}>
        <View style={styles.dialog}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, justifyContent: 'center', padding: space.xl },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    padding: space.xl,
    gap: space.lg,
  },
  centred: { textAlign: 'center' },
});
