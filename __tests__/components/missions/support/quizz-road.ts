import { graphql, type TestUser } from '../../../support/server';

export type QuizzQuestion = {
  id: string;
  questionUser: string;
  questionCoUser: string;
  options: string[];
  optionsCoUser: string[];
};

export type Quizz = { id: string; title: string; description: string; questions: QuizzQuestion[] };

const QUIZZ = `
  query ($id: UUID!) {
    mission(id: $id) {
      id
      title
      description
      missionQuestions(orderBy: ORDER_ASC) {
        nodes { id questionUser questionCoUser options optionsCoUser }
      }
    }
  }
`;

/** A quiz mission with its questions in their order, as `user` sees it. */
export async function quizzById(user: Pick<TestUser, 'accessToken'>, id: string, send = graphql) {
  const { mission } = await send<{
    mission: Omit<Quizz, 'questions'> & { missionQuestions: { nodes: QuizzQuestion[] } };
  }>(QUIZZ, { id }, user.accessToken);
  const { missionQuestions, ...rest } = mission;
  return { ...rest, questions: missionQuestions.nodes };
}

/** The `nth` published demo quiz. */
export async function demoQuizz(user: TestUser, nth = 0): Promise<Quizz> {
  const { getMissions } = await graphql<{ getMissions: { nodes: { id: string }[] } }>(
    `
      query ($offset: Int) {
        getMissions(missionType: "QUIZZ", first: 1, offset: $offset) {
          nodes {
            id
          }
        }
      }
    `,
    { offset: nth },
    user.accessToken,
  );
  return quizzById(user, getMissions.nodes[0].id);
}

/** Answers both passes outside the app: option `own[k]` for question k, then `guesses[k]`. */
export async function answerQuizzFor(
  user: TestUser,
  quizz: Quizz,
  own: number[],
  guesses: number[],
): Promise<void> {
  const pass = (choices: number[], isCoUser: boolean) =>
    quizz.questions.map((question, k) => ({
      missionQuestionId: question.id,
      answerIndex: choices[k],
      answer: (isCoUser ? question.optionsCoUser : question.options)[choices[k]],
      isCoUser,
    }));
  await graphql(
    `
      mutation ($input: AnswerMissionQuizzInput!) {
        answerMissionQuizz(input: $input) {
          boolean
        }
      }
    `,
    { input: { missionId: quizz.id, answers: [...pass(own, false), ...pass(guesses, true)] } },
    user.accessToken,
  );
}

/** The user's status on a mission, as the backend says it. */
export async function missionStatus(user: TestUser, id: string): Promise<string> {
  const { mission } = await graphql<{ mission: { status: string } }>(
    'query ($id: UUID!) { mission(id: $id) { status } }',
    { id },
    user.accessToken,
  );
  return mission.status;
}
