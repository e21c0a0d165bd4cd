/*
 * Describes how journeys, their steps, their questions and the started journeys are read: each
 * spec names a source of rows, maps its columns to field names, and gives a default order and a
 * condition for which rows a viewer gets. Journeys and questions come from a subquery built for
 * the viewer's scope, since their counters, answers and matches depend on who asks. Every
 * visibility condition goes through journeyServed, so an admin-only journey takes its steps,
 * questions and started rows out of view with it. The mutations write the counters and answers
 * that these queries read back, and the recommendations wrap the journey subquery.
 */
import { column, partnerParam, recordSpec, type RowOf, viewerParam } from '../db/lists.ts';
import { ownOrPartner } from '../db/records.ts';
import { raw, sql } from '../db/sql.ts';
import { ADMIN_CATEGORY, journeyServed, viewerIsAdmin } from './access.ts';
import type { Journey, Question, Step, UserOpenJourney } from '../generated/schema.ts';

/**
 * The literal types kept by "as const" make StepType a union, so doStep accepts only these names
 * when it looks up a step. The place of a step in its journey comes from its order column, not
 * from this list.
 */
export const STEP_TYPES = [
  'QUIZZ',
  'MOOD_QUIZZ',
  'CONTENT',
  'OPEN_QUESTIONS',
  'CHECKLIST',
] as const;
export type StepType = (typeof STEP_TYPES)[number];
/**
 * The question query below spells 'QUIZZ' and 'RESOLUTION' in its own SQL, so a value renamed here
 * must be renamed there too.
 */
export const QUESTION_TYPES = ['MOOD_QUIZZ', 'OPEN', 'QUIZZ', 'RESOLUTION'] as const;
export const JOURNEY_STATUSES = [
  'NOT_STARTED',
  'MY_TURN',
  'THEIR_TURN',
  'OUR_TURN',
  'FINISHED',
] as const;

// Each journey with the viewer's and the partner's step counters (null before a start), and its
// category: that of its first tag's first category link that the viewer may see.
export const journeySpec = recordSpec<Journey>()({
  type: 'Journey',
  // The left joins keep journeys that nobody has started. The counters are unique per user and
  // journey, so they add no duplicate rows, and LIMIT 1 does the same for categories, where a
  // plain join would repeat the journey for each link. A first tag with links of order 2 and 1
  // gives the link of order 1, even if the second tag has one of order 0, because the tag's
  // position sorts first. Without a category both category columns are null.
  from: (scope) => sql`(
    SELECT j.*,
      mine.completed_steps AS current_user_step,
      theirs.completed_steps AS current_user_couser_step,
      first_category.id AS category_id,
      first_category.name AS category_name
    FROM journeys j
    LEFT JOIN user_open_journeys mine ON mine.user_id = ${viewerParam(scope)} AND mine.journey_id = j.id
    LEFT JOIN user_open_journeys theirs ON theirs.user_id = ${partnerParam(scope)} AND theirs.journey_id = j.id
    LEFT JOIN LATERAL (
      SELECT c.id, c.name FROM journey_tags jt
      JOIN categories_tags ct ON ct.tag_id = jt.tag_id
      JOIN categories c ON c.id = ct.category_id
      WHERE jt.journey_id = j.id AND (c.name <> ${ADMIN_CATEGORY} OR ${viewerIsAdmin(scope)})
      ORDER BY jt.position, ct."order", ct.id
      LIMIT 1
    ) first_category ON true
  )`,
  columns: {
    id: column('id'),
    name: column('name'),
    description: column('description'),
    goals: column('goals'),
    picture: column('picture'),
    smallPicture: column('small_picture'),
    isNew: column('is_new'),
    isPublished: column('is_published'),
    categoryId: column('category_id'),
    categoryName: column('category_name'),
    currentUserStep: column('current_user_step'),
    currentUserCouserStep: column('current_user_couser_step'),
    userCurrentStep: column('current_user_step'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  // Oldest first; the recommendations replace this with their rank.
  naturalOrder: (t) => sql`${t}.created_at`,
  visible: (t, scope) => journeyServed(sql`${t}.id`, scope),
});
export type JourneyRow = RowOf<typeof journeySpec>;

export const stepSpec = recordSpec<Step>()({
  type: 'Step',
  from: raw('steps'),
  columns: {
    id: column('id'),
    journeyId: column('journey_id'),
    order: column('order'),
    type: column('type', { values: STEP_TYPES }),
    name: column('name'),
    description: column('description'),
    duration: column('duration'),
    content: column('content'),
    professional: column('professional'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  // This is the number checkTurn compares with the counter: a counter of 2 opens the step of order
  // 3.
  naturalOrder: (t) => sql`${t}."order"`,
  visible: (t, scope) => journeyServed(sql`${t}.journey_id`, scope),
});
export type StepRow = RowOf<typeof stepSpec>;

/**
 * A step's question with the results of the viewer and the partner. The viewer's own answers show
 * at once; the partner's, and the matches, only once both have done the step (both counters reach
 * its order), so that nobody reads the other's answers before giving their own. Matches compare
 * the chosen options of the quiz (the viewer's own answer with the partner's guess, and the
 * reverse); other kinds have none. `stepFiveAnswer`, the couple's resolution: once the viewer has
 * given one, the latest of the two partners' resolutions.
 */
export const questionSpec = recordSpec<Question>()({
  type: 'Question',
  // Answers are unique per user, question and is_co_user, so each of the four joins finds one row
  // at most; is_co_user marks a guess made in the other's place. A missing counter counts as 0:
  // for a step of order 1 with counters 1 and 0, the partner's answers and both matches are null,
  // and they appear once the second counter reaches 1. Matches compare indexes because the two
  // option lists have their own texts: 2 against 2 is true, 2 against 1 false, and a missing
  // answer gives null.
  from: (scope) => sql`(
    SELECT q.*, s.journey_id,
      my_own.answer AS my_answer_for_me,
      my_guess.answer AS my_answer_for_him,
      CASE WHEN done.both_done THEN their_guess.answer END AS his_answer_for_me,
      CASE WHEN done.both_done THEN their_own.answer END AS his_answer_for_him,
      CASE WHEN done.both_done AND q.type = 'QUIZZ'
        THEN my_own.answer_index = their_guess.answer_index END AS is_a_match_for_me,
      CASE WHEN done.both_done AND q.type = 'QUIZZ'
        THEN my_guess.answer_index = their_own.answer_index END AS is_a_match_for_him,
      resolution.answer AS step_five_answer
    FROM questions q
    JOIN steps s ON s.id = q.step_id
    LEFT JOIN user_open_journeys mine ON mine.user_id = ${viewerParam(scope)} AND mine.journey_id = s.journey_id
    LEFT JOIN user_open_journeys theirs
      ON theirs.user_id = ${partnerParam(scope)} AND theirs.journey_id = s.journey_id
    CROSS JOIN LATERAL (
      SELECT coalesce(mine.completed_steps, 0) >= s."order"
        AND coalesce(theirs.completed_steps, 0) >= s."order" AS both_done
    ) done
    LEFT JOIN answers my_own
      ON my_own.user_id = ${viewerParam(scope)} AND my_own.question_id = q.id AND NOT my_own.is_co_user
    LEFT JOIN answers my_guess
      ON my_guess.user_id = ${viewerParam(scope)} AND my_guess.question_id = q.id AND my_guess.is_co_user
    LEFT JOIN answers their_own
      ON their_own.user_id = ${partnerParam(scope)} AND their_own.question_id = q.id AND NOT their_own.is_co_user
    LEFT JOIN answers their_guess
      ON their_guess.user_id = ${partnerParam(scope)} AND their_guess.question_id = q.id AND their_guess.is_co_user
    LEFT JOIN LATERAL (
      SELECT a.answer FROM answers a
      WHERE q.type = 'RESOLUTION' AND my_own.id IS NOT NULL AND a.question_id = q.id AND NOT a.is_co_user
        AND (a.user_id = ${viewerParam(scope)} OR a.user_id = ${partnerParam(scope)})
      ORDER BY a.updated_at DESC, a.id
      LIMIT 1
    ) resolution ON true
  )`,
  columns: {
    id: column('id'),
    stepId: column('step_id'),
    order: column('order'),
    type: column('type', { values: QUESTION_TYPES }),
    questionUser: column('question_user'),
    options: column('options'),
    questionCoUser: column('question_co_user'),
    coUserOptions: column('co_user_options'),
    placeholder: column('placeholder'),
    myAnswerForMe: column('my_answer_for_me'),
    hisAnswerForMe: column('his_answer_for_me'),
    isAMatchForMe: column('is_a_match_for_me'),
    hisAnswerForHim: column('his_answer_for_him'),
    myAnswerForHim: column('my_answer_for_him'),
    isAMatchForHim: column('is_a_match_for_him'),
    stepFiveAnswer: column('step_five_answer'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  // doStep reads questions in this order too, with the id breaking ties, and answerStepFive stores
  // its text on the first one. That text comes back as stepFiveAnswer only if the question's type
  // is RESOLUTION.
  naturalOrder: (t) => sql`${t}."order"`,
  // The journey_id is selected from the joined step in the subquery above, and this condition
  // fails without it.
  visible: (t, scope) => journeyServed(sql`${t}.journey_id`, scope),
});
export type QuestionRow = RowOf<typeof questionSpec>;

// The started journeys of the viewer and the partner, each with its owner's turn (the rule of
// journey_status in the migrations).
export const userOpenJourneySpec = recordSpec<UserOpenJourney>()({
  type: 'UserOpenJourney',
  from: raw('user_open_journey_states'),
  columns: {
    id: column('id'),
    userId: column('user_id'),
    journeyId: column('journey_id'),
    currentStepId: column('current_step_id'),
    status: column('status', { values: JOURNEY_STATUSES }),
    completedSteps: column('completed_steps'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  relations: {
    currentStep: { target: () => stepSpec, on: (t, r) => sql`${r}.id = ${t}.current_step_id` },
    journey: { target: () => journeySpec, on: (t, r) => sql`${r}.id = ${t}.journey_id` },
  },
  naturalOrder: (t) => sql`${t}.created_at`,
  // Both conditions must hold: owning a started journey is not enough once the journey itself is
  // no longer served to the viewer.
  visible: (t, scope) =>
    sql`${ownOrPartner('user_id')(t, scope)} AND ${journeyServed(sql`${t}.journey_id`, scope)}`,
});
export type UserOpenJourneyRow = RowOf<typeof userOpenJourneySpec>;
