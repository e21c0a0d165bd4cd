/*
 * Asks for confirmation, deletes the account through a mutation and then starts the sign-out. The
 * parent owns the visibility, which both leaving and a successful deletion turn off. The deletion
 * has to succeed first: a failure ends the sequence before the message and the sign-out.
 */
import { ConfirmDialog } from '@/components/profile/parts/confirm-dialog';
import { useSignOut } from '@/components/profile/state/sign-out';
import { usePressInFlight } from '@/components/ui/press-in-flight';
import { useDeleteCurrentUserMutation } from '@/graphql/account';
import { useCurrentUserQuery } from '@/graphql/users';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';

/**
 * Shared by the event sent when the deletion starts and the one sent from `onSignedOut`.
 */
const DELETE_CLICK = {
  page_name: 'Profile - modale suppression de compte',
  page_destination: 'Authentification/Inscription',
  name_bouton: 'Supprimer',
};

export type ModalDeleteAccountProps = {
  isDeleteAccountModalVisible: boolean;
  setDeleteAccountModalVisible: (visible: boolean) => void;
};

/** Deletes the account on the backend, then signs the device out. */
export function ModalDeleteAccount({
  isDeleteAccountModalVisible,
  setDeleteAccountModalVisible,
}: ModalDeleteAccountProps) {
  const currentUser = useCurrentUserQuery();
  const [deleteCurrentUser] = useDeleteCurrentUserMutation();
  const { run } = usePressInFlight();
  const signOut = useSignOut();

  const leave = (name_bouton: 'Fermer' | 'Annuler') => {
    sendAnalyticsEvent('clic', {
      // The close control's own spelling.
      page_name:
        name_bouton === 'Fermer'
          ? 'Profil - modale suppression de compte'
          : 'Profile - modale suppression de compte',
      page_destination: 'Profil/Informations',
      name_bouton,
    });
    setDeleteAccountModalVisible(false);
  };

  // Runs through `run`, so the click event is sent for a deletion that starts, not for a press
  // dropped meanwhile.
  const remove = async () => {
    sendAnalyticsEvent('clic', DELETE_CLICK);
    try {
      // The input is empty: no user id is sent from here.
      await deleteCurrentUser({ variables: { input: {} } });
    } catch (error) {
      logger.error(error);
      // After a failure the user stays signed in and this code leaves the dialog as it is, so the
      // deletion can be tried again.
      return;
    }
    showAlert('Suppression', 'Votre compte a bien été supprimé');
    setDeleteAccountModalVisible(false);
    // Not awaited: `remove` finishes while the sign-out may still be running. The refetch is
    // handed over as a function, so `signOut` decides when it is called.
    void signOut({
      refetchCurrentUser: () => currentUser.refetch(),
      onSignedOut: () => sendAnalyticsEvent('clic', DELETE_CLICK),
    });
  };

  return (
    <ConfirmDialog
      visible={isDeleteAccountModalVisible}
      question="Voulez-vous vraiment supprimer votre compte ?"
      action="Supprimer"
      // A press while the request runs sends no second one; the dialog still closes meanwhile.
      onAction={() => void run(remove)}
      onLeave={leave}
    />
  );
}
