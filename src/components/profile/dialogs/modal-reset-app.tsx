import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';

import { ConfirmDialog } from '@/components/profile/parts/confirm-dialog';
import { usePressInFlight } from '@/components/ui/press-in-flight';
import { useResetMyAppMutation } from '@/graphql/account';
import {
  CurrentUserDocument,
  GetCurrentUserAnswersCountsDocument,
  useCurrentUserQuery,
} from '@/graphql/users';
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
  const { run } = usePressInFlight();
  const [resetMyApp] = useResetMyAppMutation({
    changes: [CurrentUserDocument, GetCurrentUserAnswersCountsDocument],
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
      // The home screen draws from an emptied cache and the user asked for again; the user stays
      // signed in. Emptying the cache stops every request on its way, so the user is asked for
      // once it is empty, and not by this screen, which the home screen replaces.
      onPress: () => {
        client
          .clearStore()
          .then(() => client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' }))
          .catch((error: unknown) => logger.error(error));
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
      // A press while the request runs sends no second one; the dialog still closes meanwhile.
      onAction={() => void run(reset)}
      onLeave={leave}
    />
  );
}
