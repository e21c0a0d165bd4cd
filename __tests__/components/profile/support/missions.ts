import { print, type DocumentNode } from 'graphql';

import {
  AnswerMissionQuizzDocument,
  MarkAsFinishedDocument,
  SaveMyAnswerDocument,
} from '@/graphql/answers';
import { GetMissionDocument } from '@/graphql/missions';

import { graphql, type TestUser } from '../../../support/server';

type MissionKind = 'ACTION' | 'QUESTION' | 'QUIZZ';

const send = (document: DocumentNode, variables: Record<string, unknown>, user: TestUser) =>
  graphql(print(document), variables, user.accessToken);

/** The ids of the demo's published missions of one kind, the most recent first. */
export async function demoMissions(user: TestUser, kind: MissionKind): Promise<string[]> {
  const { getMissions } = await graphql<{ getMissions: { nodes: { id: string }[] } }>(
    'query ($kind: String!) { getMissions(missionType: $kind, first: 10) { nodes { id } } }',
    { kind },
    user.accessToken,
  );
  return getMissions.nodes.map((mission) => mission.id);
}

/** A challenge taken up ("true") or declined ("declined"), or a question's answer. */
export async function saveAnswer(user: TestUser, missionId: string, response: string) {
  await send(
    SaveMyAnswerDocument,
    { input: { vMissionId: missionId, response, vIsCoUser: false } },
    user,
  );
}

/** The user opens the result: an unread outcome becomes finished. */
export async function markAsFinished(user: TestUser, missionId: string) {
  await send(MarkAsFinishedDocument, { input: { vMissionId: missionId } }, user);
}

/** Both passes of a quiz, the first option each time, as the quiz screens send them. */
export async function answerQuiz(user: TestUser, missionId: string) {
  const { mission } = (await send(GetMissionDocument, { id: missionId }, user)) as {
    mission: {
      missionQuestions: { nodes: { id: string; options: string[]; optionsCoUser: string[] }[] };
    };
  };
  const questions = mission.missionQuestions.nodes;
  const answers = [false, true].flatMap((isCoUser) =>
    questions.map((question) => ({
      missionQuestionId: question.id,
      answerIndex: 0,
      answer: (isCoUser ? question.optionsCoUser : question.options)[0],
      isCoUser,
    })),
  );
  await send(AnswerMissionQuizzDocument, { input: { missionId, answers } }, user);
}
