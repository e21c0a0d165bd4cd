import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { clearClientCache } from '@/graphql/client';
import { useLogoutMutation } from '@/graphql/account';
import { logger } from '@/services/logger';
import { clearSession } from '@/services/session';

export type SignOutSteps = {
  /** Runs once the backend has signed the user out, before the tokens go; not when it failed. */
  afterLogout?: () => Promise<void>;
  /** The calling screen's current-user query, fetched again once the tokens are gone. */
  refetchCurrentUser: () => Promise<unknown>;
  /** Runs once the cache is emptied, just before the sign-in page opens. */
  onSignedOut: () => void;
};

/**
 * Signs the device out: `Logout` on the backend, then the tokens, the cached data and the screen.
 * The device signs out whatever `Logout` answers: a backend out of reach must not keep a user
 * signed in who asked to leave, nor one whose account is deleted.
 */
export function useSignOut(): (steps: SignOutSteps) => Promise<void> {
  const [logout] = useLogoutMutation();
  const client = useApolloClient();
  const router = useRouter();

  return useCallback(
    async ({ afterLogout, refetchCurrentUser, onSignedOut }: SignOutSteps) => {
      const loggedOut = await logout().then(
        () => true,
        (error: unknown) => {
          logger.error(error);
          return false;
        },
      );
      if (loggedOut) await afterLogout?.().catch((error: unknown) => logger.error(error));
      await clearSession().catch((error: unknown) => logger.error(error));
      // Without a token the backend answers no user; out of reach, the sign-out goes on all the same.
      await refetchCurrentUser().catch((error: unknown) => logger.error(error));
      clearClientCache(client);
      onSignedOut();
      router.replace('/auth');
    },
    [logout, client, router],
  );
}
