import { GraphQLError } from 'graphql';

import type { Context } from '../context.ts';
import { one, oneRow, run, type Queryable } from '../db/db.ts';
import { loadById } from '../db/records.ts';
import { sql } from '../db/sql.ts';
import { badInput, notFound } from '../errors.ts';
import type { MutationResolvers } from '../generated/resolvers.ts';
import type {
  MutationAnswerJourneyMoodQuizzArgs,
  MutationAnswerJourneyOpenQuestionsArgs,
  MutationAnswerJourneyQuizzArgs,
  MutationAnswerStepFiveArgs,
  MutationCompleteStepThreeArgs,
} from '../generated/schema.ts';
import { required } from '../maps.ts';
import { checkText, TEXT_LIMITS } from '../text-limits.ts';
import { journeyServed } from './access.ts';
import { userOpenJourneySpec, type StepType } from './records.ts';

// The journey answer mutations: each records one step for the viewer and advances the viewer's
// counter, in one transaction.

type Step = { id: string; order: number };
type Question = { id: string; type: string; options: string[]; co_user_options: string[] };

const MOOD_POINTS = 5;

function stepNotAvailable(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'STEP_NOT_AVAILABLE' } });
}

/**
 * A user may do the step that follows the last one done (order = counter + 1), and only while not
 * ahead of the partner (counter ≤ partner's counter, 0 without a partner): the rule by which the
 * journey page opens a step. Anything else is refused, so a typed address cannot skip steps and
 * a step sent again adds nothing.
 */
function checkTurn(step: Step, mine: number, theirs: number): void {
  if (mine >= step.order) throw stepNotAvailable(`Step ${step.order} is already done`);
  if (mine < step.order - 1)
    throw stepNotAvailable(`Step ${mine + 1} comes before step ${step.order}`);
  if (mine > theirs)
    throw stepNotAvailable(`Step ${step.order} opens once the partner has done step ${mine}`);
}

async function counter(tx: Queryable, userId: string | null, journeyId: string, lock = false) {
  if (!userId) return 0;
  const row = await one<{ completed_steps: number }>(
    tx,
    lock
      ? sql`SELECT completed_steps FROM user_open_journeys
            WHERE user_id = ${userId} AND journey_id = ${journeyId} FOR UPDATE`
      : sql`SELECT completed_steps FROM user_open_journeys
            WHERE user_id = ${userId} AND journey_id = ${journeyId}`,
  );
  return row?.completed_steps ?? 0;
}

/**
 * Checks that the viewer may do the journey's step of `type`, lets `record` store its answers,
 * and advances the viewer's counter; returns the viewer's started journey.
 */
async function doStep(
  ctx: Context,
  journeyId: string,
  type: StepType,
  record: (tx: Queryable, step: Step, questions: Question[], userId: string) => Promise<void>,
) {
  const viewer = await ctx.requireViewer();
  const scope = await ctx.scope();
  const id = await ctx.db.transaction(async (tx) => {
    const step = await one<Step>(
      tx,
      sql`SELECT s.id, s."order" FROM steps s JOIN journeys j ON j.id = s.journey_id
          WHERE j.id = ${journeyId} AND s.type = ${type} AND ${journeyServed(sql`j.id`, scope)}`,
    );
    if (!step) throw notFound('This journey has no such step');
    // The row is made (and locked) first, so that two sends of one step wait for each other.
    await run(
      tx,
      sql`INSERT INTO user_open_journeys (user_id, journey_id) VALUES (${viewer.id}, ${journeyId})
          ON CONFLICT (user_id, journey_id) DO NOTHING`,
    );
    checkTurn(
      step,
      await counter(tx, viewer.id, journeyId, true),
      await counter(tx, viewer.partnerId, journeyId),
    );
    const questions = await run<Question>(
      tx,
      sql`SELECT id, type, options, co_user_options FROM questions WHERE step_id = ${step.id} ORDER BY "order", id`,
    );
    await record(tx, step, questions, viewer.id);
    // The current step is the last one done.
    const row = await oneRow<{ id: string }>(
      tx,
      sql`UPDATE user_open_journeys SET completed_steps = ${step.order}, current_step_id = ${step.id}
          WHERE user_id = ${viewer.id} AND journey_id = ${journeyId} RETURNING id`,
    );
    return row.id;
  });
  ctx.invalidate();
  return loadById(ctx, userOpenJourneySpec, id);
}

type Answer = { questionId: string; isCoUser: boolean; answerIndex?: number; answer?: string };

/**
 * Every answer must name a question of this step, and every question of the step must be answered
 * once in each pass (`passes`: for oneself only, or also in the partner's place).
 */
function checkAnswers(questions: Question[], answers: Answer[], passes: boolean[]): void {
  const ids = new Set(questions.map((q) => q.id));
  const seen = new Set<string>();
  for (const answer of answers) {
    if (!ids.has(answer.questionId))
      throw badInput(`Question ${answer.questionId} is not one of this step`);
    if (!passes.includes(answer.isCoUser)) {
      throw badInput('This step is answered for oneself only: isCoUser must be false');
    }
    const key = `${answer.questionId}:${answer.isCoUser}`;
    if (seen.has(key)) throw badInput(`Question ${answer.questionId} is answered twice`);
    seen.add(key);
  }
  if (seen.size !== questions.length * passes.length) {
    throw badInput('Every question of the step must be answered');
  }
}

async function saveAnswer(
  tx: Queryable,
  userId: string,
  answer: { questionId: string; isCoUser: boolean; answer: string; answerIndex: number | null },
): Promise<void> {
  await run(
    tx,
    sql`INSERT INTO answers (user_id, question_id, answer, answer_index, is_co_user)
        VALUES (${userId}, ${answer.questionId}, ${answer.answer}, ${answer.answerIndex}, ${answer.isCoUser})
        ON CONFLICT (user_id, question_id, is_co_user) WHERE question_id IS NOT NULL
        DO UPDATE SET answer = EXCLUDED.answer, answer_index = EXCLUDED.answer_index`,
  );
}

async function answerJourneyQuizz(
  _root: unknown,
  { input }: MutationAnswerJourneyQuizzArgs,
  ctx: Context,
) {
  await doStep(ctx, input.journeyId, 'QUIZZ', async (tx, _step, questions, userId) => {
    checkAnswers(questions, input.answers, [false, true]);
    const byId = new Map(questions.map((q) => [q.id, q]));
    for (const answer of input.answers) {
      const question = required(byId, answer.questionId, 'question');
      // The stored text is the option's own, whatever the app sent along with the index.
      const options = answer.isCoUser ? question.co_user_options : question.options;
      if (
        !Number.isInteger(answer.answerIndex) ||
        answer.answerIndex < 0 ||
        answer.answerIndex >= options.length
      ) {
        throw badInput(`Option ${answer.answerIndex} is not one of question ${answer.questionId}`);
      }
      await saveAnswer(tx, userId, { ...answer, answer: options[answer.answerIndex] });
    }
  });
  return { boolean: true, clientMutationId: input.clientMutationId };
}

async function answerJourneyMoodQuizz(
  _root: unknown,
  { input }: MutationAnswerJourneyMoodQuizzArgs,
  ctx: Context,
) {
  const userOpenJourney = await doStep(
    ctx,
    input.journeyId,
    'MOOD_QUIZZ',
    async (tx, _step, questions, userId) => {
      checkAnswers(questions, input.answers, [false]);
      for (const answer of input.answers) {
        if (
          !Number.isInteger(answer.answerIndex) ||
          answer.answerIndex < 0 ||
          answer.answerIndex >= MOOD_POINTS
        ) {
          throw badInput(`A rating goes from 0 to ${MOOD_POINTS - 1}`);
        }
        // Results read the rating as the point of the scale, "1" to "5".
        await saveAnswer(tx, userId, { ...answer, answer: String(answer.answerIndex + 1) });
      }
    },
  );
  return { userOpenJourney, clientMutationId: input.clientMutationId };
}

async function answerJourneyOpenQuestions(
  _root: unknown,
  { input }: MutationAnswerJourneyOpenQuestionsArgs,
  ctx: Context,
) {
  for (const answer of input.answers) checkText(answer.answer, TEXT_LIMITS.answer, 'An answer');
  const userOpenJourney = await doStep(
    ctx,
    input.journeyId,
    'OPEN_QUESTIONS',
    async (tx, _step, questions, userId) => {
      checkAnswers(questions, input.answers, [false]);
      for (const answer of input.answers)
        await saveAnswer(tx, userId, { ...answer, answerIndex: null });
    },
  );
  return { userOpenJourney, clientMutationId: input.clientMutationId };
}

async function completeStepThree(
  _root: unknown,
  { input }: MutationCompleteStepThreeArgs,
  ctx: Context,
) {
  const userOpenJourney = await doStep(ctx, input.journeyId, 'CONTENT', async () => {});
  return { userOpenJourney, clientMutationId: input.clientMutationId };
}

async function answerStepFive(_root: unknown, { input }: MutationAnswerStepFiveArgs, ctx: Context) {
  checkText(input.answer, TEXT_LIMITS.answer, 'The resolution');
  const userOpenJourney = await doStep(
    ctx,
    input.journeyId,
    'CHECKLIST',
    async (tx, _step, questions, userId) => {
      // The resolution is the answer to the step's first question.
      const question = questions[0];
      if (!question) throw badInput('This step has no question to answer');
      await saveAnswer(tx, userId, {
        questionId: question.id,
        isCoUser: false,
        answer: input.answer,
        answerIndex: null,
      });
    },
  );
  return { userOpenJourney, clientMutationId: input.clientMutationId };
}

export const progressMutations: MutationResolvers = {
  answerJourneyQuizz,
  answerJourneyMoodQuizz,
  answerJourneyOpenQuestions,
  completeStepThree,
  answerStepFive,
};
