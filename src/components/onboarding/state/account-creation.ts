import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { birthdateText } from '@/components/onboarding/state/birthdate';
import {
  useOnboardingStore,
  type RegistrationProgress,
  type RegistrationStep,
} from '@/components/onboarding/state/onboarding-store';
import { useRegisterMutation } from '@/graphql/auth';
import { useCurrentUserLazyQuery } from '@/graphql/current-user';
import { useUpdateUserMutation } from '@/graphql/user';
import { logger } from '@/services/logger';
import { setSecureItem } from '@/services/secure-storage';

export const REGISTER_FAILED = 'Votre compte n’a pas pu être créé. Veuillez réessayer.';
export const COMPLETION_FAILED =
  'Votre compte est créé, mais son inscription n’a pas pu être terminée. Veuillez réessayer.';

/**
 * Creates the account from the onboarding's answers: `Register`, both tokens into secure storage
 * (the client reads them for the requests that follow), `UpdateUser` with the questionnaire, then
 * the current user into the cache, and on to the pairing step. A failure keeps every answer and
 * says so; the next try goes on from the part that failed, so the account is never made twice.
 */
export function useAccountCreation() {
  const router = useRouter();
  const [register] = useRegisterMutation();
  const [updateUser] = useUpdateUserMutation();
  const [fetchCurrentUser] = useCurrentUserLazyQuery({ fetchPolicy: 'network-only' });
  // Set at once, so that a second tap before the next drawing finds it.
  const running = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  async function onboard(pushToken?: string) {
    if (running.current) return;
    running.current = true;
    setWaiting(true);
    setFailure(null);
    // The answers as they stand at the press; the setters are the store's own.
    const answers = useOnboardingStore.getState();
    let progress: RegistrationProgress = answers.registration;
    if (progress.account && progress.account.email !== answers.email) {
      progress = { account: null, done: [] };
    }
    const passed = (step: RegistrationStep) => progress.done.includes(step);
    const record = (step: RegistrationStep, account = progress.account) => {
      progress = { account, done: [...progress.done, step] };
      answers.setRegistration(progress);
    };

    try {
      if (!passed('register')) {
        const { data } = await register({
          variables: {
            input: {
              firstname: answers.firstName,
              lastname: answers.lastName,
              email: answers.email,
              password: answers.password,
              birthdate: birthdateText(answers.birthdate),
            },
          },
        });
        const created = data?.register;
        if (!created?.accessToken || !created.user?.id) {
          throw new Error('Register answered without an access token or a user');
        }
        answers.setInvitationCode(created.user.pairingKey ?? '');
        // The account holds the password now: the phone keeps no copy of it.
        answers.setPassword('');
        record('register', {
          id: created.user.id,
          email: answers.email,
          accessToken: created.accessToken,
          refreshToken: created.refreshToken ?? '',
        });
      }
      const account = progress.account!;
      if (!passed('accessToken')) {
        await setSecureItem('access_token', account.accessToken);
        record('accessToken');
      }
      if (!passed('refreshToken')) {
        if (account.refreshToken) await setSecureItem('refresh_token', account.refreshToken);
        record('refreshToken');
      }
      if (!passed('profile')) {
        await updateUser({
          variables: {
            input: {
              id: account.id,
              patch: {
                ...(pushToken ? { pushToken } : {}),
                hasNotifications: Boolean(pushToken),
                coupleDuration: answers.coupleSituation,
                importantSubjects: [...answers.topics],
                sexe: answers.gender,
                os: answers.os,
              },
            },
          },
        });
        record('profile');
      }
      await fetchCurrentUser();
      router.push('/onboarding/step-9-invitation-code');
    } catch (error) {
      logger.error(error);
      setFailure(progress.account ? COMPLETION_FAILED : REGISTER_FAILED);
    } finally {
      running.current = false;
      setWaiting(false);
    }
  }

  return { onboard, waiting, failure };
}
