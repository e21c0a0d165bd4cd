/*
 * Checks the quiz's navigation rules as a table, one test per row. A row gives moveQuizz a
 * position, a control, the question count and whether the shown question is answered, then
 * compares the result with the expected position or with SEND. Steps run from 0 to 5: intro,
 * welcome, own pass, partner welcome, partner pass, finish. The rows share no state, so their
 * order doesn't matter.
 */
import { moveQuizz, SEND, type QuizzControl } from '@/components/missions/quizz/state/quizz-steps';

// Each row: the step and question shown, the control, how many questions, whether the question
// shown holds an option, then where the user lands (step and question) or the send.
type Row = [string, number, number, QuizzControl, number, boolean, [number, number] | 'send'];

/**
 * Question indexes start at 0, so the last question of a pass is n - 1, here 4.
 */
const n = 5;

/**
 * Finishing the own pass gives [3, 4], with the index still on the last question; the "shown" row
 * then resets it to [3, 0], so the partner pass starts at its first question. Going back from
 * there returns to [2, 4], or to [2, 0] with no questions, where count - 1 would be negative.
 */
const rows: Row[] = [
  ['intro, "Continuer"', 0, 0, 'continue', n, true, [1, 0]],
  ['intro shown', 0, 0, 'shown', n, true, [0, 0]],
  ['welcome, "Continuer"', 1, 0, 'continue', n, true, [2, 0]],
  ['welcome, back', 1, 0, 'back', n, true, [0, 0]],
  ['own pass, "Continuer" on an answered question', 2, 1, 'continue', n, true, [2, 2]],
  ['own pass, "Continuer" on an unanswered question', 2, 1, 'continue', n, false, [2, 1]],
  ['own pass, "Terminer" on the last question', 2, n - 1, 'continue', n, true, [3, n - 1]],
  ['own pass, "Terminer" unanswered', 2, n - 1, 'continue', n, false, [2, n - 1]],
  ['own pass, back after the first question', 2, 2, 'back', n, true, [2, 1]],
  ['own pass, back on the first question', 2, 0, 'back', n, true, [1, 0]],
  ['partner welcome shown', 3, n - 1, 'shown', n, true, [3, 0]],
  ['partner welcome, "Continuer"', 3, 0, 'continue', n, true, [4, 0]],
  ['partner welcome, back: the own pass at its last question', 3, 0, 'back', n, true, [2, n - 1]],
  ['partner pass, "Continuer" on an answered question', 4, 0, 'continue', n, true, [4, 1]],
  ['partner pass, "Continuer" on an unanswered question', 4, 3, 'continue', n, false, [4, 3]],
  ['partner pass, "Terminer" on the last question', 4, n - 1, 'continue', n, true, 'send'],
  ['partner pass, "Terminer" unanswered', 4, n - 1, 'continue', n, false, [4, n - 1]],
  ['partner pass, back after the first question', 4, 3, 'back', n, true, [4, 2]],
  ['partner pass, back on the first question', 4, 0, 'back', n, true, [3, 0]],
  ['finish, "Continuer"', 5, 3, 'continue', n, true, [5, 0]],
  ['a step outside the six moves as the intro', 9, 0, 'continue', n, true, [1, 0]],
  ['one question: the own pass ends at once', 2, 0, 'continue', 1, true, [3, 0]],
  ['one question: the partner pass sends at once', 4, 0, 'continue', 1, true, 'send'],
  ['no question: the own pass leads on', 2, 0, 'continue', 0, true, [3, 0]],
  ['no question: back from the partner welcome', 3, 0, 'back', 0, true, [2, 0]],
  ['no question: the partner pass sends', 4, 0, 'continue', 0, true, 'send'],
];

test.each(rows)('%s', (_, step, index, control, count, answered, expected) => {
  const moved = moveQuizz(
    { currentStep: step, currentQuestionIndex: index },
    control,
    count,
    answered,
  );
  // A send is compared with the SEND value itself, because it carries no step or question to land
  // on.
  expect(moved).toEqual(
    expected === 'send' ? SEND : { currentStep: expected[0], currentQuestionIndex: expected[1] },
  );
});
