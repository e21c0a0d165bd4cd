import {
  credentialsRoute,
  questionnaireSteps,
  type QuestionnaireStepName,
} from '@/components/onboarding/navigation/questionnaire-steps';
import type { OnboardingAnswers } from '@/components/onboarding/state/onboarding-store';
import { continueRules } from '@/components/onboarding/state/step-rules';

/** The steps whose answers the account creation sends, in the order in which they are met. */
export type AnswerStep = 'credentials' | QuestionnaireStepName;

const stepsInOrder: AnswerStep[] = [
  'credentials',
  'names',
  'gender',
  'birthdate',
  'couple',
  'topics',
];

/** Each step's address. */
export function routeOfStep(step: AnswerStep) {
  return step === 'credentials' ? credentialsRoute : questionnaireSteps[step].route;
}

/**
 * The first step whose answer the store lacks, as each step's own rule reads it, or nothing when
 * every answer is there. The store lives in memory: after a reload the later steps still show,
 * with nothing behind them.
 */
export function firstStepMissing(
  answers: OnboardingAnswers,
  { registered = false, now = new Date() }: { registered?: boolean; now?: Date } = {},
): AnswerStep | undefined {
  const holds: Record<AnswerStep, boolean> = {
    // An account made already holds the password: the phone may have none left.
    credentials: registered ? answers.email !== '' : continueRules.credentials(answers),
    names: continueRules.names(answers),
    gender: continueRules.gender(answers),
    birthdate: continueRules.birthdate(answers, now),
    couple: continueRules.couple(answers),
    topics: continueRules.topics(answers),
  };
  return stepsInOrder.find((step) => !holds[step]);
}
