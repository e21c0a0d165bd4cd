/** The pages of a quiz mission, in the order the user goes through them in one route. */
export const QUIZZ_STEPS = {
  intro: 0,
  welcome: 1,
  ownPass: 2,
  partnerWelcome: 3,
  partnerPass: 4,
  finish: 5,
} as const;

/** Where the user is: the page drawn and the question that both passes show (0-based). */
export type QuizzPosition = { currentStep: number; currentQuestionIndex: number };

/** What moves the user: a page's "Continuer" (or "Terminer"), its back control, or its showing. */
export type QuizzControl = 'continue' | 'back' | 'shown';

/** The partner pass's last answer is in: the page sends both passes, and moves on once stored. */
export const SEND = 'send';

export type QuizzMove = QuizzPosition | typeof SEND;

/**
 * Where a control leads from a position, for a quiz of `count` questions. `answered` says whether
 * the question shown holds an option: the passes go forward only then. A step outside the six
 * is drawn as the intro, and moves as the intro does.
 */
export function moveQuizz(
  from: QuizzPosition,
  control: QuizzControl,
  count: number,
  answered = true,
): QuizzMove {
  const { currentStep: step, currentQuestionIndex: index } = from;
  const to = (currentStep: number, currentQuestionIndex = index): QuizzPosition => ({
    currentStep,
    currentQuestionIndex,
  });
  if (control === 'shown') {
    // The partner's welcome always leads to the first partner question.
    return step === QUIZZ_STEPS.partnerWelcome ? to(step, 0) : from;
  }
  switch (step) {
    case QUIZZ_STEPS.welcome:
      return control === 'continue' ? to(QUIZZ_STEPS.ownPass) : to(QUIZZ_STEPS.intro);
    case QUIZZ_STEPS.ownPass:
    case QUIZZ_STEPS.partnerPass:
      if (control === 'back') return index > 0 ? to(step, index - 1) : to(step - 1);
      if (!answered) return from;
      if (index < count - 1) return to(step, index + 1);
      return step === QUIZZ_STEPS.ownPass ? to(QUIZZ_STEPS.partnerWelcome) : SEND;
    case QUIZZ_STEPS.partnerWelcome:
      return control === 'continue'
        ? to(QUIZZ_STEPS.partnerPass)
        : to(QUIZZ_STEPS.ownPass, Math.max(count - 1, 0));
    case QUIZZ_STEPS.finish:
      return control === 'continue' ? to(step, 0) : from;
    default:
      return control === 'continue' ? to(QUIZZ_STEPS.welcome) : from;
  }
}
