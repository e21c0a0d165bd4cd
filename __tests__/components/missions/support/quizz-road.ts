import { print } from 'graphql';

import { AnswerMissionQuizzDocument } from '@/graphql/missions';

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

/** Both passes' answers as the quiz sends them: option `own[k]` for question k, then `guesses[k]`. */
export function quizzAnswers(quizz: Pick<Quizz, 'questions'>, own: number[], guesses: number[]) {
  const pass = (choices: number[], isCoUser: boolean) =>
    quizz.questions.map((question, k) => ({
      answerIndex: choices[k],
      answer: (isCoUser ? question.optionsCoUser : question.options)[choices[k]],
      isCoUser,
      missionQuestionId: question.id,
    }));
  return [...pass(own, false), ...pass(guesses, true)];
}

/** Answers both passes outside the app, as the quiz would: option `own[k]` for question k, then `guesses[k]`. */
export async function answerQuizzFor(
  user: TestUser,
  quizz: Quizz,
  own: number[],
  guesses: number[],
): Promise<void> {
  await graphql(
    print(AnswerMissionQuizzDocument),
    { input: { missionId: quizz.id, answers: quizzAnswers(quizz, own, guesses) } },
    user.accessToken,
  );
}
