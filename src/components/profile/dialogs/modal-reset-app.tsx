/*
 * Resets the user's data on the backend after a confirmation, then restarts the app's navigation
 * from the home route. The user query supplies the id that the mutation needs. Success hides the
 * dialog and shows an alert, and the local cache is emptied only when its OK button is pressed. On
 * failure the dialog stays open and the cache is left alone.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';

import { ConfirmDialog } from '@/components/profile/parts/confirm-dialog';
import { useResetMyAppMutation } from '@/graphql/account';
import { clearClientCache } from '@/graphql/client';
import { useCurrentUserQuery } from '@/graphql/current-user';
import { refetchAfterWrite } from '@/graphql/fresh-answers';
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
  // `cache-and-network` serves a cached user at once and still asks the backend, so the id can be
  // available before the network answers.
  const currentUser = useCurrentUserQuery({ fetchPolicy: 'cache-and-network' });
  const [resetMyApp, { loading }] = useResetMyAppMutation(
    refetchAfterWrite(['CurrentUser', 'GetCurrentUserAnswersCounts']),
  );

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
      // Throwing inside the `try` sends a missing user down the same path as a failed mutation:
      // logged, no success alert, and no request with an undefined id.
      if (!userId) throw new Error('No signed-in user to reset');
      await resetMyApp({ variables: { input: { userId } } });
    } catch (error) {
      logger.error(error);
      return;
    }
    setResetAppModalVisible(false);
    // Clearing comes before navigating so that the home screen cannot read old answers. `replace`
    // puts home in place of the current route instead of stacking it on top.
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
    <ConfirmDialog
      visible={isResetAppModalVisible}
      question="Voulez-vous vraiment réinitialiser l'application ?"
      caption="Cette action est irréversible et supprimera vos réponses aux actions, parcours terminés ou en cours, ainsi que l'apairage de votre compte avec votre +1."
      action="Réinitialiser"
      onAction={() => void reset()}
      onLeave={leave}
      busy={loading}
    />
  );
}
