/*
 * Reads and changes mission states directly through the GraphQL server, so a test can prepare a
 * mission without going through its screens. Each request carries the access token of the user
 * passed in, so that user must already have one. Missions are listed first to get their ids, which
 * the answering, declining and finishing helpers then take. One last helper reads the rendered
 * card instead of the server.
 */
import { within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MissionTypes, UserMissionStatus } from '@/graphql/enums';

import { graphql, type TestUser } from '../../../support/server';

export type ListedMission = { id: string; title: string; status: UserMissionStatus };

/** The first published missions of a type as the user sees them, the list's own order. */
export async function missionsOf(
  user: TestUser,
  type: MissionTypes,
  first = 10,
): Promise<ListedMission[]> {
  // The type argument only describes the response to the compiler, so the selected fields and
  // ListedMission have to be changed together.
  const { getMissions } = await graphql<{ getMissions: { nodes: ListedMission[] } }>(
    `
      query ($type: String!, $first: Int) {
        getMissions(missionType: $type, first: $first) {
          nodes {
            id
            title
            status
          }
        }
      }
    `,
    { type, first },
    user.accessToken,
  );
  return getMissions.nodes;
}

const SAVE_MY_ANSWER = `
  mutation ($input: SaveMyAnswerInput!) {
    saveMyAnswer(input: $input) {
      clientMutationId
    }
  }
`;

/**
 * Loads the questions first, because the answers need their ids and option texts, then sends both
 * passes in a single mutation.
 */
async function answerQuiz(user: TestUser, missionId: string): Promise<void> {
  const { mission } = await graphql<{
    mission: { missionQuestions: { nodes: { id: string; options: string[] }[] } };
  }>(
    'query ($id: UUID!) { mission(id: $id) { missionQuestions { nodes { id options } } } }',
    { id: missionId },
    user.accessToken,
  );
  // The outer loop is over the passes, so the user's own answers all come before the partner's:
  // two questions q1 and q2 give q1, q2 with isCoUser false, then q1, q2 with true. Both passes
  // pick option 0, so the two sets match on every question. A quiz without questions yields an
  // empty list, which is still sent.
  const answers = [false, true].flatMap((isCoUser) =>
    mission.missionQuestions.nodes.map((question) => ({
      missionQuestionId: question.id,
      answerIndex: 0,
      answer: question.options[0],
      isCoUser,
    })),
  );
  await graphql(
    'mutation ($input: AnswerMissionQuizzInput!) { answerMissionQuizz(input: $input) { boolean } }',
    { input: { missionId, answers } },
    user.accessToken,
  );
}

/** Answers a mission as its own screen would: a challenge taken up, a question, both quiz passes. */
export async function answerMission(
  user: TestUser,
  type: MissionTypes,
  missionId: string,
): Promise<void> {
  // Quizzes leave here because they use another mutation, with one entry per question and pass
  // instead of a single response.
  if (type === 'QUIZZ') return answerQuiz(user, missionId);
  // The response is text for both types, so taking up a challenge sends the string 'true', not a
  // boolean.
  const response = type === 'ACTION' ? 'true' : 'Un dîner en tête-à-tête';
  await graphql(SAVE_MY_ANSWER, { input: { vMissionId: missionId, response } }, user.accessToken);
}

/**
 * Declining uses the same mutation as taking up a challenge; only the response text differs,
 * 'declined' instead of 'true'.
 */
export async function declineChallenge(user: TestUser, missionId: string): Promise<void> {
  await graphql(
    SAVE_MY_ANSWER,
    { input: { vMissionId: missionId, response: 'declined' } },
    user.accessToken,
  );
}

export async function markAsFinished(user: TestUser, missionId: string): Promise<void> {
  await graphql(
    'mutation ($input: MarkAsFinishedInput!) { markAsFinished(input: $input) { clientMutationId } }',
    { input: { vMissionId: missionId } },
    user.accessToken,
  );
}

/** The mission of the day that the server hands the user. */
export async function dailyMissionOf(
  user: TestUser,
): Promise<{ id: string; title: string; type: MissionTypes }> {
  const { currentUser } = await graphql<{
    currentUser: { dailyMission: { id: string; title: string; type: MissionTypes } };
  }>('{ currentUser { dailyMission { id title type } } }', {}, user.accessToken);
  return currentUser.dailyMission;
}

/** Each bubble of a mission card, the user's first: its letter and whether it is filled. */
export function bubblesOf(card: ReactTestInstance) {
  // The pattern accepts a text of exactly one character, so a bubble without such a text gives an
  // empty letter instead of failing. The query variants return null or an empty list when nothing
  // matches, so a card without bubbles gives an empty array.
  return within(card)
    .queryAllByTestId('user-indicator')
    .map((bubble) => ({
      letter: within(bubble).queryByText(/^.$/)?.props.children ?? '',
      filled: within(bubble).queryByTestId('user-indicator-mark') !== null,
    }));
}
