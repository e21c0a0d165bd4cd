import type { Href } from 'expo-router';

export type QuestionnaireStep = {
  /** The step's own address. */
  route: Href;
  title: string;
  /** The progress bar's fill, in percent. */
  progress: number;
  back: Href;
  next: Href;
};

/** The five questionnaire steps, in their order: what each frame shows and where it leads. */
export const questionnaireSteps = {
  names: {
    route: '/onboarding/step-3-firstname',
    title: 'Mon identité',
    progress: 40,
    back: '/onboarding/step-2-info-screen-cutomization',
    next: '/onboarding/step-4-gender',
  },
  gender: {
    route: '/onboarding/step-4-gender',
    title: 'Je suis :',
    progress: 50,
    back: '/onboarding/step-3-firstname',
    next: '/onboarding/step-5-birthdate',
  },
  birthdate: {
    route: '/onboarding/step-5-birthdate',
    title: 'Ma date de naissance',
    progress: 60,
    back: '/onboarding/step-4-gender',
    next: '/onboarding/step-6-couple-situation',
  },
  couple: {
    route: '/onboarding/step-6-couple-situation',
    title: "Où en est mon couple aujourd'hui ?",
    progress: 70,
    back: '/onboarding/step-5-birthdate',
    next: '/onboarding/step-7-topics',
  },
  topics: {
    route: '/onboarding/step-7-topics',
    title: 'Quels sont les sujets importants pour moi :',
    progress: 80,
    back: '/onboarding/step-6-couple-situation',
    next: '/onboarding/step-8-notifications',
  },
} as const satisfies Record<string, QuestionnaireStep>;

/**
 * The union of the five keys; `as const satisfies` checks the entries yet keeps their names, where
 * a `Record<string, …>` annotation would widen this to `string`.
 */
export type QuestionnaireStepName = keyof typeof questionnaireSteps;

/** The credentials step, where the e-mail address and the password are typed. */
export const credentialsRoute = '/onboarding/step-1-credentials' satisfies Href;
