import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ConfirmButtons } from '@/components/profile/parts/confirm-buttons';
import { DialogFrame } from '@/components/profile/parts/dialog-frame';
import { Text } from '@/components/ui/themed';
import { useResetMyAppMutation } from '@/graphql/account';
import { clearClientCache } from '@/graphql/client';
import { useCurrentUserQuery } from '@/graphql/current-user';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';

const PAGE_NAME = "Profile - modale de réinitialisation de l'application";

export type ModalResetAppProps = {
  isResetAppModalVisible: boolean;
  setResetAppModalVisible: (visible: boolean) => void;
};

/** Deletes the user's answers, journeys and pairing on the backend, then starts again at home. */
export function ModalResetApp({
  isResetAppModalVisible,
  setResetAppModalVisible,
}: ModalResetAppProps) {
  const router = useRouter();
  const client = useApolloClient();
  const currentUser = useCurrentUserQuery({ fetchPolicy: 'cache-and-network' });
  const [resetMyApp, { loading }] = useResetMyAppMutation({
    refetchQueries: ['CurrentUser', 'GetCurrentUserAnswersCounts'],
  });

  const leave = (name_bouton: 'Fermer' | 'Annuler') => {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      page_destination: 'Profil/informations',
      name_bouton,
    });
    setResetAppModalVisible(false);
  };

  const reset = async () => {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      page_destination: 'Authentification/connexion',
      name_bouton: 'Réinitialiser',
    });
    const userId = currentUser.data?.currentUser?.id;
    try {
      if (!userId) throw new Error('No signed-in user to reset');
      await resetMyApp({ variables: { input: { userId } } });
    } catch (error) {
      logger.error(error);
      return;
    }
    setResetAppModalVisible(false);
    showAlert('Réinitialisation', 'Votre application a bien été réinitialisée', {
      text: 'OK',
      // The home screen fetches everything anew from the emptied cache; the user stays signed in.
      onPress: () => {
        clearClientCache(client);
        router.replace('/');
      },
    });
  };

  return (
    <DialogFrame visible={isResetAppModalVisible} onClose={() => leave('Fermer')} busy={loading}>
      <Text preset="bodyBig" color="inkStrong" style={styles.question}>
        Voulez-vous vraiment réinitialiser l&apos;application ?
      </Text>
      <Text preset="captionSmall" color="inkStrong" style={styles.centred}>
        Cette action est irréversible et supprimera vos réponses aux actions, parcours terminés ou
        en cours, ainsi que l&apos;apairage de votre compte avec votre +1.
      </Text>
      <ConfirmButtons
        action="Réinitialiser"
        onAction={() => void reset()}
        onCancel={() => leave('Annuler')}
        busy={loading}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', lineHeight: 28 },
  centred: { textAlign: 'center' },
});
