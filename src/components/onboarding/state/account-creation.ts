import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import {
  firstStepMissing,
  routeOfStep,
  type AnswerStep,
} from '@/components/onboarding/state/missing-answers';
import { birthdateText } from '@/components/onboarding/state/birthdate';
import {
  useOnboardingStore,
  type RegisteredAccount,
  type RegistrationProgress,
  type RegistrationStep,
} from '@/components/onboarding/state/onboarding-store';
import { useLoginMutation, useRegisterMutation } from '@/graphql/account';
import { useGetAllOnboardingSubjectsLazyQuery } from '@/graphql/onboarding';
import { useCurrentUserLazyQuery, useUpdateUserMutation } from '@/graphql/users';
import { logger } from '@/services/logger';
import { saveSession } from '@/services/session';

export const REGISTER_FAILED = 'Votre compte n’a pas pu être créé. Veuillez réessayer.';
export const COMPLETION_FAILED =
  'Votre compte est créé, mais son inscription n’a pas pu être terminée. Veuillez réessayer.';

/** Why the credentials step was opened again by the account creation, shown as its error. */
export type CredentialsRefusal = 'email-taken' | 'email-invalid';

// Codes of a backend that failed, not of a refusal: asking again may go through.
const PASSING_CODES = new Set(['INTERNAL_SERVER_ERROR', 'TOO_MANY_ATTEMPTS']);

/** The backend's lasting refusal of the request (its code and message), if it was one. */
function refusalOf(error: unknown): { code: string; message: string } | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const refusal = error.errors.find((e) => {
    const code = e.extensions?.code;
    return typeof code === 'string' && !PASSING_CODES.has(code);
  });
  if (!refusal) return undefined;
  return { code: String(refusal.extensions?.code), message: refusal.message };
}

// The answers that the backend's refusals of bad input name, by the words of its messages.
const refusedAnswers: [RegExp, AnswerStep][] = [
  [/e-mail|password/i, 'credentials'],
  [/first name|last name/i, 'names'],
  [/sexe/i, 'gender'],
  [/birth date|type date|timestamp/i, 'birthdate'],
  [/couple duration/i, 'couple'],
  [/topic/i, 'topics'],
];

/** The step where the visitor can change the answer that the backend refused. */
function stepOfRefusal(message: string): AnswerStep {
  return refusedAnswers.find(([words]) => words.test(message))?.[1] ?? 'credentials';
}

/** A failure that asking again cannot mend, and where it leads the visitor. */
class LastingFailure extends Error {
  constructor(
    readonly leadsTo: { step: AnswerStep; refusal?: CredentialsRefusal } | 'start-again',
    cause: unknown,
  ) {
    super('The account creation cannot go on as it stands', { cause });
  }
}

/** A refusal of an answer leads to its step; any other refusal leaves nothing to change. */
function asLasting(error: unknown): unknown {
  const refusal = refusalOf(error);
  if (!refusal) return error;
  if (refusal.code !== 'BAD_USER_INPUT') return new LastingFailure('start-again', error);
  const step = stepOfRefusal(refusal.message);
  const emailRefused = step === 'credentials' && /e-mail/i.test(refusal.message);
  return new LastingFailure({ step, refusal: emailRefused ? 'email-invalid' : undefined }, error);
}

/**
 * Signs in with the address and password that the visitor typed, to the account that holds the
 * address: the visitor's own when they match (one whose registration answer was lost), which the
 * creation then goes on with. `null` when the backend refuses them: someone else's address.
 */
export function useOwnAccountSignIn() {
  const [login] = useLoginMutation();
  return async (email: string, password: string): Promise<RegisteredAccount | null> => {
    try {
      const { data } = await login({ variables: { input: { username: email, password } } });
      const session = data?.login;
      if (!session?.accessToken || !session.user?.id) {
        throw new Error('Login answered without an access token or a user');
      }
      return {
        id: session.user.id,
        email,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken ?? '',
      };
    } catch (error) {
      if (refusalOf(error)) return null;
      throw error;
    }
  };
}

/**
 * Creates the account from the onboarding's answers: `Register`, both tokens into secure storage
 * (the client reads them for the requests that follow), `UpdateUser` with the questionnaire, then
 * the current user into the cache, and on to the pairing step.
 *
 * - An answer missing from the store (after a reload) leads back to the first step that lacks it.
 * - An address that an account already holds (a registration whose answer was lost, or another
 *   visitor's meanwhile): the visitor's own address and password sign in, and the creation goes
 *   on; otherwise the credentials step says "Email déjà utilisé".
 * - Any other refusal of an answer leads to the step where it can be changed; a refusal that no
 *   answer mends ends the onboarding ("/", with the store emptied).
 * - A failure that asking again may mend (the network, the server) keeps every answer and says
 *   so; the next try goes on from the part that failed, so the account is never made twice.
 */
export function useAccountCreation() {
  const router = useRouter();
  const client = useApolloClient();
  const [register] = useRegisterMutation();
  const signIn = useOwnAccountSignIn();
  const [updateUser] = useUpdateUserMutation();
  const [fetchCurrentUser] = useCurrentUserLazyQuery({ fetchPolicy: 'network-only' });
  const [fetchSubjects] = useGetAllOnboardingSubjectsLazyQuery({ fetchPolicy: 'network-only' });
  // Set at once, so that a second tap before the next drawing finds it.
  const running = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  async function signInInstead(email: string, password: string): Promise<RegisteredAccount> {
    const account = await signIn(email, password);
    if (account) return account;
    throw new LastingFailure({ step: 'credentials', refusal: 'email-taken' }, 'Sign-in refused');
  }

  /** Only the ids that the backend still offers stay chosen, so that the step shows them all. */
  async function keepOfferedTopics() {
    const { data } = await fetchSubjects();
    const offered = new Set((data?.onboardingSubjects?.nodes ?? []).map((subject) => subject.id));
    const { topics, setTopics } = useOnboardingStore.getState();
    setTopics(topics.filter((id) => offered.has(id)));
  }

  /**
   * The signed-in user into the cache, so that the tabs' guard finds the account rather than the
   * visitor that the cache held; failing that, the guard asks the backend itself.
   */
  async function refreshCurrentUser() {
    const { error } = await fetchCurrentUser().catch((failure: unknown) => ({ error: failure }));
    if (!error) return;
    logger.error(error);
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'currentUser' });
  }

  async function leadOn(lasting: LastingFailure) {
    const answers = useOnboardingStore.getState();
    if (lasting.leadsTo === 'start-again') {
      // Signed in already, the new account goes home as itself.
      if (answers.registration.account) await refreshCurrentUser();
      answers.reset();
      router.push('/');
      return;
    }
    const { step, refusal } = lasting.leadsTo;
    if (step === 'topics') await keepOfferedTopics().catch((error) => logger.error(error));
    if (step === 'credentials' && refusal) {
      router.push({ pathname: '/onboarding/step-1-credentials', params: { refused: refusal } });
    } else {
      router.push(routeOfStep(step));
    }
  }

  async function onboard(pushToken?: string) {
    if (running.current) return;
    // The answers as they stand at the press; the setters are the store's own.
    const answers = useOnboardingStore.getState();
    let progress: RegistrationProgress = answers.registration;
    if (progress.account && progress.account.email !== answers.email) {
      progress = { account: null, done: [] };
    }
    const missing = firstStepMissing(answers, { registered: progress.account !== null });
    if (missing) {
      router.push(routeOfStep(missing));
      return;
    }
    running.current = true;
    setWaiting(true);
    setFailure(null);
    const passed = (step: RegistrationStep) => progress.done.includes(step);
    const record = (step: RegistrationStep, account = progress.account) => {
      progress = { account, done: [...progress.done, step] };
      answers.setRegistration(progress);
    };

    try {
      if (!passed('register')) {
        let account: RegisteredAccount;
        try {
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
          account = {
            id: created.user.id,
            email: answers.email,
            accessToken: created.accessToken,
            refreshToken: created.refreshToken ?? '',
          };
        } catch (error) {
          if (refusalOf(error)?.code !== 'EMAIL_TAKEN') throw asLasting(error);
          account = await signInInstead(answers.email, answers.password);
        }
        record('register', account);
      }
      const account = progress.account!;
      if (!passed('session')) {
        await saveSession(account);
        record('session');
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
        }).catch((error: unknown) => {
          throw asLasting(error);
        });
        record('profile');
      }
      const { data, error } = await fetchCurrentUser();
      if (error) throw error;
      // Signed in rather than registered, the code comes with the user.
      const pairingKey = data?.currentUser?.pairingKey;
      if (pairingKey) answers.setInvitationCode(pairingKey);
      // The account holds the password now: the phone keeps no copy of it.
      answers.setPassword('');
      router.push('/onboarding/step-9-invitation-code');
    } catch (error) {
      logger.error(error);
      if (error instanceof LastingFailure) await leadOn(error);
      else setFailure(progress.account ? COMPLETION_FAILED : REGISTER_FAILED);
    } finally {
      running.current = false;
      setWaiting(false);
    }
  }

  return { onboard, waiting, failure };
}
