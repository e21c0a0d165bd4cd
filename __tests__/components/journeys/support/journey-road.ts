/*
 * Moves a journey forward by calling the server directly, so that tests can start from a given
 * step without playing the screens before it. `demoJourney` picks the journey, then
 * `bothDoStepsUpTo` has `answerStep` run for each partner and step, and that in turn reads the
 * step's questions to know which ids to answer. Nothing is kept here between calls: progress lives
 * on the server, under the access token of the user passed in.
 */
import { graphql, type TestUser } from '../../../support/server';

/**
 * The two option lists belong to the two passes of step one: `options` for answers about oneself,
 * `coUserOptions` for those about the partner. Either may be null.
 */
type StepQuestions = {
  getStep: {
    questions: {
      nodes: { id: string; options: string[] | null; coUserOptions: string[] | null }[];
    };
  };
};

/**
 * The position is the step number minus one: step 1 is `QUIZZ`, step 4 is `OPEN_QUESTIONS`.
 * Reordering the list would fetch another step's questions. A number outside 1 to 5 gives no type,
 * which the query's required `$type` rejects.
 */
const stepTypes = ['QUIZZ', 'MOOD_QUIZZ', 'CONTENT', 'OPEN_QUESTIONS', 'CHECKLIST'] as const;

/**
 * A published demo journey (the n-th by name) with its name, its first category and its steps'
 * questions.
 */
export async function demoJourney(user: TestUser, n = 0) {
  const { journeys } = await graphql<{
    journeys: {
      nodes: {
        id: string;
        name: string;
        journeyTags: {
          nodes: { tag: { categoriesTags: { nodes: { category: { id: string } }[] } } }[];
        };
      }[];
    };
  }>(
    `
      query ($offset: Int) {
        journeys(first: 1, offset: $offset, condition: { isPublished: true }, orderBy: [NAME_ASC]) {
          nodes {
            id
            name
            journeyTags {
              nodes {
                tag {
                  categoriesTags {
                    nodes {
                      category {
                        id
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    `,
    { offset: n },
    user.accessToken,
  );
  // `n` is used as an offset, so a value past the last published journey leaves this undefined and
  // the next lines throw.
  const journey = journeys.nodes[0];
  // `categoryId` is undefined when the journey's first tag, or that tag's first category, does not
  // exist.
  return {
    id: journey.id,
    name: journey.name,
    categoryId: journey.journeyTags.nodes[0]?.tag.categoriesTags.nodes[0]?.category.id,
  };
}

/** The questions of one of the journey's steps, in their order. */
export async function stepQuestions(user: TestUser, journeyId: string, order: number) {
  const { getStep } = await graphql<StepQuestions>(
    `
      query ($journeyId: UUID!, $type: String!) {
        getStep(journeyId: $journeyId, type: $type) {
          questions(orderBy: ORDER_ASC) {
            nodes {
              id
              options
              coUserOptions
            }
          }
        }
      }
    `,
    { journeyId, type: stepTypes[order - 1] },
    user.accessToken,
  );
  return getStep.questions.nodes;
}

/** Sends one step's answers for the user, as the step's own screens would. */
export async function answerStep(
  user: TestUser,
  journeyId: string,
  order: number,
  texts: string[] = [],
): Promise<void> {
  const questions = await stepQuestions(user, journeyId, order);
  // Adds the journey id to each step's input, so the cases below give only what is particular to
  // them.
  const send = (mutation: string, input: Record<string, unknown>) =>
    graphql(mutation, { input: { journeyId, ...input } }, user.accessToken);
  switch (order) {
    case 1:
      // Each question is answered twice, first for the user and then about the partner, always
      // with the first option. Three questions make six answers.
      await send(
        'mutation ($input: AnswerJourneyQuizzInput!) { answerJourneyQuizz(input: $input) { boolean } }',
        {
          answers: [false, true].flatMap((isCoUser) =>
            questions.map((q) => ({
              questionId: q.id,
              answerIndex: 0,
              answer: (isCoUser ? q.coUserOptions : q.options)?.[0] ?? '',
              isCoUser,
            })),
          ),
        },
      );
      return;
    case 2:
      await send(
        'mutation ($input: AnswerJourneyMoodQuizzInput!) { answerJourneyMoodQuizz(input: $input) { clientMutationId } }',
        { answers: questions.map((q) => ({ questionId: q.id, answerIndex: 2, isCoUser: false })) },
      );
      return;
    case 3:
      await send(
        'mutation ($input: CompleteStepThreeInput!) { completeStepThree(input: $input) { clientMutationId } }',
        {},
      );
      return;
    case 4:
      // Texts go to questions by position, and gaps are filled: one text `Oui` for two questions
      // sends `Oui` and `Réponse 2`.
      await send(
        'mutation ($input: AnswerJourneyOpenQuestionsInput!) { answerJourneyOpenQuestions(input: $input) { clientMutationId } }',
        {
          answers: questions.map((q, i) => ({
            questionId: q.id,
            answer: texts[i] ?? `Réponse ${i + 1}`,
            isCoUser: false,
          })),
        },
      );
      return;
    default:
      await send(
        'mutation ($input: AnswerStepFiveInput!) { answerStepFive(input: $input) { clientMutationId } }',
        { answer: texts[0] ?? 'Une soirée par semaine sans écran' },
      );
  }
}

/** Brings both partners through the journey's steps up to `order`, turn by turn. */
export async function bothDoStepsUpTo(
  couple: [TestUser, TestUser],
  journeyId: string,
  order: number,
): Promise<void> {
  // The partners are the inner loop because a step may depend on both having done the one before.
  // With `order` 2 the sequence is first partner step 1, second partner step 1, then both step 2,
  // each awaited. An `order` of 0 does nothing.
  for (let step = 1; step <= order; step += 1) {
    for (const user of couple) await answerStep(user, journeyId, step);
  }
}
