import type { OnboardingAnswers } from '@/components/onboarding/state/onboarding-store';

import { graphql } from '../../../support/server';
import { meanwhile } from '../../../support/meanwhile';

export type Subject = { id: string; name: string };

/** The topics that the server offers, in their order. */
export async function onboardingSubjects(): Promise<Subject[]> {
  const { onboardingSubjects } = await graphql<{ onboardingSubjects: { nodes: Subject[] } }>(
    '{ onboardingSubjects(orderBy: ORDER_ASC) { nodes { id name } } }',
  );
  return onboardingSubjects.nodes;
}

let counter = 0;

/** An address that no account has yet. */
export function freshAddress(): string {
  counter += 1;
  return `onboarding-${Date.now()}-${process.pid}-${counter}@test.velunda.fr`;
}

/** Every answer of a finished questionnaire; the birth date is 1 January, half past midnight. */
export async function questionnaireAnswers(): Promise<Partial<OnboardingAnswers>> {
  const subjects = await onboardingSubjects();
  return {
    firstName: 'Camille',
    lastName: 'Martin',
    email: freshAddress(),
    password: 'motdepasse-solide-42',
    birthdate: new Date(1990, 0, 1, 0, 30),
    gender: 'femme',
    coupleSituation: 'Entre 2 et 5 ans de vie commune',
    topics: [subjects[4].id, subjects[0].id],
    os: 'android',
  };
}

export type ServerUser = {
  id: string;
  email: string;
  firstname: string;
  lastname: string;
  birthdate: string;
  sexe: string;
  coupleDuration: string;
  importantSubjects: string[];
  hasNotifications: boolean;
  pairingKey: string;
  coUser: { id: string; firstname: string } | null;
};

/** The signed-in account as the server keeps it, read beside the app (its drawing inside act). */
export async function serverUser(token: string): Promise<ServerUser> {
  const { currentUser } = await meanwhile(
    graphql<{ currentUser: ServerUser }>(
      `
        {
          currentUser {
            id
            email
            firstname
            lastname
            birthdate
            sexe
            coupleDuration
            importantSubjects
            hasNotifications
            pairingKey
            coUser {
              id
              firstname
            }
          }
        }
      `,
      {},
      token,
    ),
  );
  return currentUser;
}

/** Whether no account has this address yet. */
export async function isAvailable(email: string): Promise<boolean> {
  const { emailIsAvailable } = await graphql<{ emailIsAvailable: boolean }>(
    'query ($email: String!) { emailIsAvailable(email: $email) }',
    { email },
  );
  return emailIsAvailable;
}
