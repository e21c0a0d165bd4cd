import { wholeDaysBack } from '@/components/onboarding/state/birthdate';
import type { OnboardingAnswers } from '@/components/onboarding/state/onboarding-store';
import { object, string } from '@/utils/validation';

// Lengths count UTF-16 code units, as the fields report them; the terms switch plays no part.
const credentialsSchema = object({ email: string().required(), password: string().min(8) });
const namesSchema = object({ firstName: string().required(), lastName: string().required() });

// A run of "name@domain.tld" anywhere in the text, tested without its blanks and in lower case.
const emailFormSchema = string()
  .trim()
  .lowercase()
  .matches(/\S+@\S+\.\S+/);

export function isEmailValid(email: string): boolean {
  return emailFormSchema.isValidSync(email);
}

type Answers<Field extends keyof OnboardingAnswers> = Pick<OnboardingAnswers, Field>;

/** When each step's "Continuer" may be pressed, from the answers that the step shows. */
export const continueRules = {
  credentials: (answers: Answers<'email' | 'password'>) => credentialsSchema.isValidSync(answers),
  names: (answers: Answers<'firstName' | 'lastName'>) => namesSchema.isValidSync(answers),
  gender: ({ gender }: Answers<'gender'>) => gender !== '',
  // Read at every drawing: a date picked today, or ahead, keeps the step closed.
  birthdate: ({ birthdate }: Answers<'birthdate'>, now: Date = new Date()) =>
    wholeDaysBack(birthdate, now) >= 1,
  couple: ({ coupleSituation }: Answers<'coupleSituation'>) => coupleSituation !== '',
  topics: ({ topics }: Answers<'topics'>) => topics.length > 0,
};
