/*
 * Describes how missions, quiz questions, mission statuses and answers are read from the database,
 * as specs that the resolvers pass to the shared list and load helpers. Three of the four specs
 * read from a subquery built for the request's scope, so the same row shows different values to
 * each partner. That is where the secrecy rule is kept: the partner's answer comes out null until
 * the viewer has answered too. The row types are derived from the specs, so they follow any change
 * to the columns.
 */
import { column, partnerParam, recordSpec, type RowOf, viewerParam } from '../db/lists.ts';
import { ownOrPartner } from '../db/records.ts';
import { raw, sql } from '../db/sql.ts';
import type { Answer, Mission, MissionQuestion, UserMission } from '../generated/schema.ts';

/**
 * Kept as a runtime list because checkType tests requests against it and missionSpec gives it as
 * the column's values; the type below is derived from it, so a new kind is added here once.
 */
export const MISSION_TYPES = ['ACTION', 'QUESTION', 'QUIZZ'] as const;
export type MissionType = (typeof MISSION_TYPES)[number];

/**
 * Used for the status column of both missionSpec and userMissionSpec. currentUserAnswersCounts
 * also writes two of these names in its SQL and its lookups, so a renaming has to reach there as
 * well.
 */
export const MISSION_STATUSES = [
  'A_MY_TURN',
  'B_NOT_READ',
  'C_OTHER_TURN',
  'OTHER_DECLINED',
  'X_NA',
  'Y_FINISHED',
  'Z_DECLINED',
] as const;

// Each mission with the viewer's and the partner's progress on it.
export const missionSpec = recordSpec<Mission>()({
  type: 'Mission',
  // The left joins keep missions that nobody has answered, and a user has at most one
  // user_missions row per mission, so no mission is doubled. When only the partner has answered,
  // current_user_couser_has_answered is already true but question_co_user_answer is null: the
  // viewer learns that there is an answer, not what it says. The IS NOT NULL tests turn a missing
  // row into false instead of null.
  from: (scope) => sql`(
    SELECT m.*,
      mission_status(mine.answered_at, mine.declined, mine.finished_at, theirs.answered_at, theirs.declined) AS status,
      mine.answered_at IS NOT NULL AS current_user_has_answered,
      theirs.answered_at IS NOT NULL AS current_user_couser_has_answered,
      mine.answered_at AS current_user_answered_at,
      (SELECT a.answer FROM answers a WHERE a.user_id = ${viewerParam(scope)} AND a.mission_id = m.id)
        AS question_user_answer,
      CASE WHEN mine.answered_at IS NOT NULL THEN
        (SELECT a.answer FROM answers a WHERE a.user_id = ${partnerParam(scope)} AND a.mission_id = m.id)
      END AS question_co_user_answer
    FROM missions m
    LEFT JOIN user_missions mine ON mine.user_id = ${viewerParam(scope)} AND mine.mission_id = m.id
    LEFT JOIN user_missions theirs ON theirs.user_id = ${partnerParam(scope)} AND theirs.mission_id = m.id
  )`,
  columns: {
    id: column('id'),
    title: column('title'),
    type: column('type', { values: MISSION_TYPES }),
    description: column('description'),
    difficulty: column('difficulty'),
    deadline: column('deadline'),
    advices: column('advices'),
    placeholder: column('placeholder'),
    date: column('date'),
    isPublished: column('is_published'),
    status: column('status', { values: MISSION_STATUSES }),
    currentUserHasAnswered: column('current_user_has_answered'),
    currentUserCouserHasAnswered: column('current_user_couser_has_answered'),
    currentUserAnsweredAt: column('current_user_answered_at'),
    questionUserAnswer: column('question_user_answer'),
    questionCoUserAnswer: column('question_co_user_answer'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  // PostgreSQL puts nulls first in a descending order, so without NULLS LAST the undated missions
  // would come before the newest dated one. Missions that share a date, or have none, go by
  // creation, oldest first.
  naturalOrder: (t) => sql`${t}.date DESC NULLS LAST, ${t}.created_at`,
});
export type MissionRow = RowOf<typeof missionSpec>;

// A quiz question with both partners' answers; the partner's, and the matches, only once both
// have answered the quiz. Matches compare the chosen options, not their texts.
export const missionQuestionSpec = recordSpec<MissionQuestion>()({
  type: 'MissionQuestion',
  // Each partner answers twice, once for oneself and once guessing for the other (is_co_user),
  // hence four joins. The comparisons cross over: if the viewer chose option 2 and the partner
  // guessed 2 for the viewer, is_a_match_for_me is true; a guess of 1 makes it false. Until both
  // are done the CASE has no branch to take and gives null, so "not known yet" stays distinct from
  // "no match". The lateral subquery yields exactly one row, so it never drops a question.
  from: (scope) => sql`(
    SELECT q.*,
      my_own.answer AS my_answer_for_me,
      my_guess.answer AS my_answer_for_him,
      CASE WHEN both_done THEN their_guess.answer END AS his_answer_for_me,
      CASE WHEN both_done THEN their_own.answer END AS his_answer_for_him,
      CASE WHEN both_done THEN my_own.answer_index = their_guess.answer_index END AS is_a_match_for_me,
      CASE WHEN both_done THEN my_guess.answer_index = their_own.answer_index END AS is_a_match_for_him
    FROM mission_questions q
    CROSS JOIN LATERAL (
      SELECT EXISTS (SELECT 1 FROM user_missions WHERE user_id = ${viewerParam(scope)} AND mission_id = q.mission_id)
        AND EXISTS (SELECT 1 FROM user_missions WHERE user_id = ${partnerParam(scope)} AND mission_id = q.mission_id)
        AS both_done
    ) done
    LEFT JOIN answers my_own ON my_own.user_id = ${viewerParam(scope)} AND my_own.mission_question_id = q.id
      AND NOT my_own.is_co_user
    LEFT JOIN answers my_guess ON my_guess.user_id = ${viewerParam(scope)} AND my_guess.mission_question_id = q.id
      AND my_guess.is_co_user
    LEFT JOIN answers their_own ON their_own.user_id = ${partnerParam(scope)} AND their_own.mission_question_id = q.id
      AND NOT their_own.is_co_user
    LEFT JOIN answers their_guess ON their_guess.user_id = ${partnerParam(scope)}
      AND their_guess.mission_question_id = q.id AND their_guess.is_co_user
  )`,
  columns: {
    id: column('id'),
    missionId: column('mission_id'),
    order: column('order'),
    questionUser: column('question_user'),
    options: column('options'),
    questionCoUser: column('question_co_user'),
    optionsCoUser: column('options_co_user'),
    myAnswerForMe: column('my_answer_for_me'),
    hisAnswerForMe: column('his_answer_for_me'),
    isAMatchForMe: column('is_a_match_for_me'),
    hisAnswerForHim: column('his_answer_for_him'),
    myAnswerForHim: column('my_answer_for_him'),
    isAMatchForHim: column('is_a_match_for_him'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  // The column's name is a reserved word in SQL, so it has to stay in double quotes.
  naturalOrder: (t) => sql`${t}."order"`,
});
export type MissionQuestionRow = RowOf<typeof missionQuestionSpec>;

// The statuses of the viewer's and the partner's missions, each as its owner sees it.
export const userMissionSpec = recordSpec<UserMission>()({
  type: 'UserMission',
  from: raw('user_mission_states'),
  columns: {
    id: column('id'),
    userId: column('user_id'),
    missionId: column('mission_id'),
    status: column('status', { values: MISSION_STATUSES }),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  relations: {
    mission: { target: () => missionSpec, on: (t, r) => sql`${r}.id = ${t}.mission_id` },
  },
  naturalOrder: (t) => sql`${t}.created_at`,
  visible: ownOrPartner('user_id'),
});
export type UserMissionRow = RowOf<typeof userMissionSpec>;

// Answer rows of the viewer and the partner. The partner's text shows only once the viewer has
// answered the same mission or question, so that nobody reads the other's answer before giving theirs.
export const answerSpec = recordSpec<Answer>()({
  type: 'Answer',
  // The partner's row is listed either way; only its text is withheld, as null. A quiz answer is
  // saved with a mission_question_id and no mission_id, so coalesce finds its mission through the
  // question. The last test covers answers tied to a question_id; where that is null the
  // comparison matches nothing. The columns are named one by one because a.* would bring the
  // unmasked text along.
  from: (scope) => sql`(
    SELECT a.id, a.user_id, a.mission_id, a.mission_question_id, a.question_id, a.is_co_user,
      a.reaction, a.created_at, a.updated_at,
      CASE WHEN a.user_id = ${viewerParam(scope)}
        OR EXISTS (SELECT 1 FROM user_missions um WHERE um.user_id = ${viewerParam(scope)}
          AND um.mission_id = coalesce(a.mission_id,
            (SELECT mq.mission_id FROM mission_questions mq WHERE mq.id = a.mission_question_id)))
        OR EXISTS (SELECT 1 FROM answers own WHERE own.user_id = ${viewerParam(scope)}
          AND own.question_id = a.question_id)
      THEN a.answer END AS answer
    FROM answers a
  )`,
  columns: {
    id: column('id'),
    userId: column('user_id'),
    missionId: column('mission_id'),
    missionQuestionId: column('mission_question_id'),
    questionId: column('question_id'),
    answer: column('answer'),
    isCoUser: column('is_co_user'),
    reaction: column('reaction'),
    createdAt: column('created_at'),
    updatedAt: column('updated_at'),
  },
  naturalOrder: (t) => sql`${t}.created_at`,
  visible: ownOrPartner('user_id'),
});
export type AnswerRow = RowOf<typeof answerSpec>;
