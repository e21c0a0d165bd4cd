import { type Href, router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { print } from 'graphql';
import { Alert } from 'react-native';

import { MarkAsFinishedDocument, SaveMyAnswerDocument } from '@/graphql/missions';
import type { MissionTypes, UserMissionStatus } from '@/graphql/enums';

import { startContentServer } from '../../../support/content-server';
import { apiUrl, graphql, graphqlAt, signInAs, type TestUser } from '../../../support/server';
import { openSignedIn } from './app';
import { answerQuizzFor, quizzById } from './quizz-road';
import { meanwhile } from '../../../support/meanwhile';
import { allowLogs } from '../../../support/console-guard';

export type ListedMission = { id: string; title: string; status: UserMissionStatus };

/** The first published missions of a type as the user sees them, the list's own order. */
export async function missionsOf(
  user: TestUser,
  type: MissionTypes,
  first = 10,
): Promise<ListedMission[]> {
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

export type DemoMission = {
  id: string;
  title: string;
  difficulty: number | null;
  deadline: string | null;
  advices: string[];
  placeholder: string | null;
};

/** A published demo mission of the type, the n-th of its list (fresh accounts share none). */
export async function demoMission(user: TestUser, type: MissionTypes, n = 0): Promise<DemoMission> {
  const { getMissions } = await graphql<{ getMissions: { nodes: DemoMission[] } }>(
    `
      query ($type: String!, $offset: Int) {
        getMissions(missionType: $type, first: 1, offset: $offset) {
          nodes {
            id
            title
            difficulty
            deadline
            advices
            placeholder
          }
        }
      }
    `,
    { type, offset: n },
    user.accessToken,
  );
  return getMissions.nodes[0];
}

/** The account's answer to a challenge ("true" or "declined") or a question, as the app sends it. */
export async function saveAnswer(user: TestUser, missionId: string, response: string) {
  await graphql(
    print(SaveMyAnswerDocument),
    { input: { vMissionId: missionId, response, vIsCoUser: false } },
    user.accessToken,
  );
}

export const declineChallenge = (user: TestUser, missionId: string) =>
  saveAnswer(user, missionId, 'declined');

/** Both passes of a quiz, the first option each time. */
export async function answerQuiz(user: TestUser, missionId: string) {
  const quizz = await quizzById(user, missionId);
  const firsts = quizz.questions.map(() => 0);
  await answerQuizzFor(user, quizz, firsts, firsts);
}

/** Answers a mission as its own screen would: a challenge taken up, a question, both quiz passes. */
export async function answerMission(user: TestUser, type: MissionTypes, missionId: string) {
  if (type === 'QUIZZ') return answerQuiz(user, missionId);
  await saveAnswer(user, missionId, type === 'ACTION' ? 'true' : 'Un dîner en tête-à-tête');
}

/** The account opens the result: an unread outcome becomes finished. */
export async function markAsFinished(user: TestUser, missionId: string) {
  await graphql(
    print(MarkAsFinishedDocument),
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

/**
 * The mission as the server at `url` holds it for the account: its status and own answer. Read
 * beside the app, whose screens meanwhile draw inside act.
 */
export async function missionState(token: string, missionId: string, url = apiUrl) {
  const { mission } = await meanwhile(
    graphqlAt(url)<{
      mission: { status: string; questionUserAnswer: string | null };
    }>(
      `
        query ($id: UUID!) {
          mission(id: $id) {
            status
            questionUserAnswer
          }
        }
      `,
      { id: missionId },
      token,
    ),
  );
  return mission;
}

/** The one mission of a refusing server. */
export type RefusedMission = {
  id: string;
  type: 'ACTION' | 'QUESTION';
  title: string;
};

/**
 * A server of its own whose database refuses the first answer it is sent, and takes the next
 * ones: the mutation fails as a broken server would, and a second try goes through.
 */
function startServerRefusingFirstAnswer(mission: RefusedMission) {
  return startContentServer(`
    INSERT INTO missions (id, title, type, description, difficulty, deadline, advices, placeholder, is_published)
    VALUES ('${mission.id}', '${mission.title}', '${mission.type}', 'À faire à deux.', 2, 'Ce soir',
      ARRAY['Prenez votre temps.'], NULL, true);
    CREATE SEQUENCE answer_attempts;
    CREATE FUNCTION refuse_first_answer() RETURNS trigger LANGUAGE plpgsql AS $$
    BEGIN
      IF nextval('answer_attempts') = 1 THEN
        RAISE EXCEPTION 'answers are refused for a while';
      END IF;
      RETURN NEW;
    END $$;
    CREATE TRIGGER refuse_first_answer BEFORE INSERT ON answers
      FOR EACH ROW EXECUTE FUNCTION refuse_first_answer();
  `);
}

export type RefusingServer = {
  /** The app, signed in there as a fresh "Camille", showing the mission's screen. */
  app: Awaited<ReturnType<typeof openSignedIn>>;
  /** The system alert, recorded instead of shown. */
  alert: jest.SpyInstance;
  /** The mission as that server holds it for Camille. */
  state: () => ReturnType<typeof missionState>;
};

/**
 * Runs `work` with the app talking to a server that refuses its first answer, signed in there as
 * a fresh "Camille" and opened at `address`; the server is stopped afterwards.
 */
export async function withServerRefusingFirstAnswer(
  mission: RefusedMission,
  address: Href,
  work: (server: RefusingServer) => Promise<void>,
) {
  const server = await startServerRefusingFirstAnswer(mission);
  // The app logs the refusal that the server makes on purpose.
  allowLogs('error', 'Unexpected error.');
  const restore = sendAppTo(server.url);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  try {
    const accessToken = await server.register('Camille');
    await signInAs({ accessToken });
    const app = await openSignedIn();
    act(() => router.push(address));
    const state = () => missionState(accessToken, mission.id, server.url);
    await work({ app, alert, state });
  } finally {
    alert.mockRestore();
    restore();
    await meanwhile(server.stop());
  }
}

export const answerAlert =
  "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.";

/** Sends the app's requests to another server until the returned function is called. */
function sendAppTo(url: string): () => void {
  const realFetch = globalThis.fetch;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => realFetch(String(input).replace(apiUrl, url), init));
  return () => spy.mockRestore();
}
