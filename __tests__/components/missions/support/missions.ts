import { Alert } from 'react-native';

import { startContentServer } from '../../../support/content-server';
import { apiUrl, graphql, graphqlAt, signInAs, type TestUser } from '../../../support/server';

export type MissionType = 'ACTION' | 'QUESTION' | 'QUIZZ';

export type DemoMission = {
  id: string;
  title: string;
  difficulty: number | null;
  deadline: string | null;
  advices: string[];
  placeholder: string | null;
};

/** A published demo mission of the type, the n-th of its list (fresh accounts share none). */
export async function demoMission(user: TestUser, type: MissionType, n = 0): Promise<DemoMission> {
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

/** The account's answer to a challenge ("true" or "declined") or a question, sent to the server. */
export async function answerMission(user: TestUser, missionId: string, response: string) {
  await graphql(
    `
      mutation ($input: SaveMyAnswerInput!) {
        saveMyAnswer(input: $input) {
          clientMutationId
        }
      }
    `,
    { input: { vMissionId: missionId, response, vIsCoUser: false } },
    user.accessToken,
  );
}

/** The account has seen the mission's result. */
export async function markSeen(user: TestUser, missionId: string) {
  await graphql(
    `
      mutation ($input: MarkAsFinishedInput!) {
        markAsFinished(input: $input) {
          clientMutationId
        }
      }
    `,
    { input: { vMissionId: missionId } },
    user.accessToken,
  );
}

/** The mission as the server at `url` holds it for the account: its status and own answer. */
export async function missionState(token: string, missionId: string, url = apiUrl) {
  const { mission } = await graphqlAt(url)<{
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
  url: string;
  /** The token of "Camille", signed in on the app. */
  accessToken: string;
  /** The system alert, recorded instead of shown. */
  alert: jest.SpyInstance;
};

/**
 * Runs `work` with the app talking to a server that refuses its first answer, signed in there as
 * a fresh "Camille"; the server is stopped afterwards.
 */
export async function withServerRefusingFirstAnswer(
  mission: RefusedMission,
  work: (server: RefusingServer) => Promise<void>,
) {
  const server = await startServerRefusingFirstAnswer(mission);
  const restore = sendAppTo(server.url);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  try {
    const accessToken = await server.register('Camille');
    await signInAs({ accessToken });
    await work({ url: server.url, accessToken, alert });
  } finally {
    alert.mockRestore();
    restore();
    await server.stop();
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
