import { sendGraphql } from '../../scripts/lib/server-process.js';
import { makeTestAccounts, type TestAccount } from '../../scripts/lib/test-accounts.mts';

// Prepares data through the server itself, in full-text GraphQL, outside the app: every scenario
// makes its own accounts so that no two share data.
type GraphqlResult<TData> = { data?: TData; errors?: { message: string }[] };

export type StepType = 'QUIZZ' | 'MOOD_QUIZZ' | 'CONTENT' | 'OPEN_QUESTIONS' | 'CHECKLIST';

export type StepQuestion = {
  id: string;
  questionUser: string | null;
  questionCoUser: string | null;
  options: string[] | null;
  coUserOptions: string[] | null;
};

export type Account = TestAccount;

export class Backend {
  private readonly accounts = makeTestAccounts((query, variables, token) =>
    this.graphql(query, variables, token),
  );

  constructor(readonly url: string) {}

  async graphql<TData>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<TData> {
    const result: GraphqlResult<TData> = await sendGraphql(this.url, query, variables, token);
    if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
    return result.data as TData;
  }

  /** A fresh account with this first name (and this e-mail address, when given). */
  createAccount(firstname: string, email?: string): Promise<Account> {
    return this.accounts.createUser({ firstname, email });
  }

  /** Two fresh accounts, paired: the first joins with the second's code. */
  createCouple(first: string, second: string): Promise<[Account, Account]> {
    return this.accounts.createCouple({ firstname: first }, { firstname: second });
  }

  /** Ends the account's session on the server: its phone's token is refused from then on. */
  async signOut(account: Account): Promise<void> {
    await this.graphql('mutation { logout { success } }', {}, account.accessToken);
  }

  /** A published demo mission of the type (the n-th of its list), as the lists show it. */
  async demoMission(account: Account, type: 'ACTION' | 'QUESTION' | 'QUIZZ', n = 0) {
    const { getMissions } = await this.graphql<{
      getMissions: { nodes: { id: string; title: string }[] };
    }>(
      `query ($type: String!, $offset: Int) {
        getMissions(missionType: $type, first: 1, offset: $offset) { nodes { id title } }
      }`,
      { type, offset: n },
      account.accessToken,
    );
    return getMissions.nodes[0];
  }

  /** A published demo journey (the n-th by name), with the first category that its tags lead to. */
  async demoJourney(account: Account, n = 0) {
    const { journeys } = await this.graphql<{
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
      `query ($offset: Int) {
        journeys(first: 1, offset: $offset, condition: { isPublished: true }, orderBy: [NAME_ASC]) {
          nodes {
            id
            name
            journeyTags { nodes { tag { categoriesTags { nodes { category { id } } } } } }
          }
        }
      }`,
      { offset: n },
      account.accessToken,
    );
    const journey = journeys.nodes[0];
    return {
      id: journey.id,
      name: journey.name,
      categoryId: journey.journeyTags.nodes[0]?.tag.categoriesTags.nodes[0]?.category.id ?? '',
    };
  }

  /** The questions of one of the journey's steps (by its type), in their order. */
  async stepQuestions(account: Account, journeyId: string, type: StepType) {
    const { getStep } = await this.graphql<{ getStep: { questions: { nodes: StepQuestion[] } } }>(
      `query ($journeyId: UUID!, $type: String!) {
        getStep(journeyId: $journeyId, type: $type) {
          questions(orderBy: ORDER_ASC) {
            nodes { id questionUser questionCoUser options coUserOptions }
          }
        }
      }`,
      { journeyId, type },
      account.accessToken,
    );
    return getStep.questions.nodes;
  }

  /** Sends the account's answers to a journey's first step, as its quiz screens would. */
  async answerStepOne(account: Account, journeyId: string): Promise<void> {
    const questions = await this.stepQuestions(account, journeyId, 'QUIZZ');
    const answers = [false, true].flatMap((isCoUser) =>
      questions.map((question) => ({
        questionId: question.id,
        answerIndex: 0,
        answer: (isCoUser ? question.coUserOptions : question.options)?.[0] ?? '',
        isCoUser,
      })),
    );
    await this.graphql(
      `mutation ($input: AnswerJourneyQuizzInput!) { answerJourneyQuizz(input: $input) { boolean } }`,
      { input: { journeyId, answers } },
      account.accessToken,
    );
  }
}
