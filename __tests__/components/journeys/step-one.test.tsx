/*
 * Drives the couple quiz of a journey through its rendered screens, against the backend that the
 * support helpers reach. A small route table mounts the step's screens beside plain text pages
 * that mark where navigation ended up. The tests sign a user in, open an address, answer the own
 * pass and then the partner pass by pressing buttons, and check the screens, the recorded requests
 * and the counters kept by the server. The results screen is tested apart, with the answers put in
 * place by a helper instead of through the quiz. Analytics and attribution records are shared by
 * the tests and emptied before each one.
 */
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, testRouter, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { AccessJourneyCheckScreen } from '@/components/journeys/access-journey-check-screen';
import { StepOneLayout } from '@/components/journeys/step-one/step-one-layout';
import { FinishStep } from '@/components/journeys/step-one/finish-step';
import { StepOneIntro } from '@/components/journeys/step-one/step-one-intro';
import { QuestionQuizz, QuestionQuizzCoUser } from '@/components/journeys/step-one/question-quizz';
import { StepOneResults } from '@/components/journeys/step-one/step-one-results';
import { WelcomeCoUser } from '@/components/journeys/step-one/welcome-co-user';
import { WelcomeUser } from '@/components/journeys/step-one/welcome-user';
import { analytics } from '@/services/analytics';
import { attribution } from '@/services/attribution';
import { setSecureItem } from '@/services/secure-storage';

import { androidBackButton } from '../../support/back-button';
import { answerInstead } from '../../support/links';
import { renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';
import {
  createCouple,
  createUser,
  graphql,
  makeTestClient,
  signInAs,
  type TestUser,
} from '../../support/server';
import { answerStep, demoJourney, stepQuestions } from './support/journey-road';
import { allowLogs } from '../../support/console-guard';
import { meanwhile } from '../../support/meanwhile';

// A route of the test's table: the screen with the address's parameters.
function route<P extends object>(Screen: ComponentType<P>) {
  // The parameters are read while the route renders, so a screen gets them as props, as it would
  // from its real route file. The cast is unchecked: a parameter missing from the address reaches
  // the screen as undefined, and whatever is there arrives as text.
  return function Route() {
    return <Screen {...(useLocalSearchParams() as unknown as P)} />;
  };
}

/**
 * Keys are route file paths, so the nesting follows them: a step-one screen renders inside the
 * step-one layout, itself inside the access check through its Slot. The text pages stand for
 * destinations outside the step; finding their text proves that a navigation arrived there.
 */
const routes = {
  '(home)/index': () => <Text>Accueil</Text>,
  '(home)/journeys/index': () => <Text>Mes parcours</Text>,
  '(home)/journeys/journey/[categoryId]/[journeyId]': () => <Text>Page du parcours</Text>,
  'journey/[journeyId]/_layout': () => (
    <AccessJourneyCheckScreen>
      <Slot />
    </AccessJourneyCheckScreen>
  ),
  'journey/[journeyId]/step-one/_layout': route(StepOneLayout),
  'journey/[journeyId]/step-one/index': route(StepOneIntro),
  'journey/[journeyId]/step-one/welcome-user': route(WelcomeUser),
  'journey/[journeyId]/step-one/form-user': route(QuestionQuizz),
  'journey/[journeyId]/step-one/welcome-co-user': route(WelcomeCoUser),
  'journey/[journeyId]/step-one/form-co-user': route(QuestionQuizzCoUser),
  'journey/[journeyId]/step-one/finish-step': route(FinishStep),
  'journey/[journeyId]/step-one/result': route(StepOneResults),
};

/**
 * Signing in comes before rendering, so the first screen already starts with a session. The
 * default client is built anew on each call, which keeps one test's cache from another; a test
 * that changes the client's answers passes its own.
 */
function open(user: TestUser, url: string, client = makeTestClient()) {
  return signInAs(user).then(() => renderRoutes(routes, { client, initialUrl: url }));
}

/**
 * Waits in two stages, for the button to exist and then for it to be enabled, because a press on a
 * disabled button would be ignored and the test would fail later, on an unrelated line.
 */
async function pressWhenEnabled(label: string) {
  const button = await screen.findByRole('button', { name: label });
  await waitFor(() => expect(button).not.toBeDisabled());
  // A client that answers in place of the server answers at once: inside the press's act.
  await act(async () => fireEvent.press(button));
}

/** The journey's step counters as the server keeps them, read beside the app. */
async function counters(user: TestUser, journeyId: string) {
  // The query goes through the test's own helper with the user's token and not through the app's
  // client, so the app's cache cannot supply the value.
  const { journey } = await meanwhile(
    graphql<{
      journey: { currentUserStep: number | null; currentUserCouserStep: number | null };
    }>(
      'query ($id: UUID!) { journey(id: $id) { currentUserStep currentUserCouserStep } }',
      { id: journeyId },
      user.accessToken,
    ),
  );
  return journey;
}

/**
 * Derived from what the helper returns, so the type follows any change in the question's shape.
 */
type Question = Awaited<ReturnType<typeof stepQuestions>>[number];

/** Answers `count` questions of a pass, picking `choices[k]` for question k. */
async function answerPass(
  questions: Question[],
  options: 'options' | 'coUserOptions',
  choices: number[],
  count = questions.length,
) {
  // The label depends on the full number of questions and not on `count`. With 5 questions and a
  // count of 4, it presses "Continuer" four times and stops with question 5 shown and unanswered,
  // before anything is submitted.
  for (const [k, question] of questions.slice(0, count).entries()) {
    expect(await screen.findByText(`Etape ${k + 1} / ${questions.length}`)).toBeTruthy();
    // `choices[k]` is an index into the question's own list of options, and the button is found by
    // that option's text. The step heading awaited just above ensures that the press lands on
    // question k and not on the one before.
    fireEvent.press(screen.getByRole('button', { name: question[options]![choices[k]] }));
    await pressWhenEnabled(k === questions.length - 1 ? 'Terminer' : 'Continuer');
  }
}

/** From the intro, both passes with option `choice` everywhere, up to `guesses` partner answers. */
async function answerBothPasses(questions: Question[], choice: number, guesses = questions.length) {
  // The first two presses leave the intro and the user's welcome; the third, between the passes,
  // leaves the partner's welcome. With the default `guesses` the last press is "Terminer", which
  // sends the answers, so a test that expects a failure must set it up before calling this.
  fireEvent.press(await screen.findByRole('button', { name: 'Commencer' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
  await answerPass(
    questions,
    'options',
    questions.map(() => choice),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
  await answerPass(
    questions,
    'coUserOptions',
    questions.map(() => choice),
    guesses,
  );
}

// The attribution list is later compared as a whole, so an event left over from an earlier test
// would break that comparison.
beforeEach(() => {
  analytics.clearRecorded();
  attribution.clearRecorded();
});

describe('step one, the couple quiz', () => {
  test('both passes go out in one mutation, own answers first, the last choice of each question kept', async () => {
    const [user] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const journey = await demoJourney(user);
    const questions = await stepQuestions(user, journey.id, 1);
    // Alternates 1, 0, 1, 0 along the questions, while the guesses are all 0. On the first
    // question the own answer is 1 and the guess 0, so swapped passes would show up in the
    // mutation.
    const own = questions.map((_, k) => (k + 1) % 2);
    const guesses = questions.map(() => 0);
    const requests = recordRequests();
    const app = await open(user, `/journey/${journey.id}/step-one`);

    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    expect(screen.getByText('Se (re)découvrir')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    expect(await screen.findByText('Léa.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

    // A second choice on the first question replaces the first one.
    expect(await screen.findByText(`Etape 1 / ${questions.length}`)).toBeTruthy();
    // Option 2 is pressed first, then the pass picks own[0], which is 1. The mutation must carry 1
    // for this question, with no trace of the 2.
    fireEvent.press(screen.getByRole('button', { name: questions[0].options![2] }));
    await answerPass(questions, 'options', own);

    // Back from the partner's welcome: the own pass reopens on its last question, still answered.
    expect(await screen.findByText('Hugo.')).toBeTruthy();
    // The way back must not lose the pass: the option picked last has to be shown as selected, and
    // "Terminer" must work again without a new choice.
    fireEvent.press(screen.getByTestId('step-back'));
    const last = questions[questions.length - 1];
    expect(
      await screen.findByRole('button', {
        name: last.options![own[own.length - 1]],
        selected: true,
      }),
    ).toBeTruthy();
    await pressWhenEnabled('Terminer');

    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Parlons maintenant de Hugo')).toBeTruthy();
    // The "Terminer" that ends this second pass is the one that sends; the end of the own pass
    // only led to the partner's welcome.
    await answerPass(questions, 'coUserOptions', guesses);

    expect(await screen.findByText('Etape terminée !')).toBeTruthy();
    expect(screen.getByText('Bien joué Léa !')).toBeTruthy();
    expect(
      screen.getByText(
        'Si tu as répondu en premier, attends que Hugo réponde pour que vous puissiez comparer vos résultats.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('+ 50')).toBeTruthy();
    requests.restore();

    // One mutation, whether or not the backend first asked for its full text.
    const sent = requests.named('AnswerJourneyQuizz');
    // Identical variables collapse into one entry of the set, so the same mutation sent twice
    // still counts as 1, while a second mutation with other answers would make 2.
    expect(new Set(sent.map((request) => JSON.stringify(request.variables))).size).toBe(1);
    // Array order matters to toEqual, so this also checks that the own answers precede the
    // guesses. For the first question the entries are answerIndex 1 with the text of options[1],
    // then, after the whole own pass, answerIndex 0 with the text of coUserOptions[0].
    expect(sent[0].variables).toEqual({
      input: {
        journeyId: journey.id,
        answers: [
          ...questions.map((q, k) => ({
            questionId: q.id,
            answerIndex: own[k],
            answer: q.options![own[k]],
            isCoUser: false,
          })),
          ...questions.map((q, k) => ({
            questionId: q.id,
            answerIndex: guesses[k],
            answer: q.coUserOptions![guesses[k]],
            isCoUser: true,
          })),
        ],
      },
    });
    // Cuts off what was sent before the mutation. A GetJourney from the opening of the screens
    // would otherwise satisfy the check without showing that the journey is fetched again after
    // the answers.
    const afterAnswer = requests.sent.slice(requests.sent.indexOf(sent[0]));
    expect(afterAnswer.some((request) => request.operationName === 'GetJourney')).toBe(true);
    expect(await counters(user, journey.id)).toMatchObject({ currentUserStep: 1 });

    // The content events went out once, on leaving the first question forward.
    expect(analytics.recorded().filter((e) => e.name === 'start_content')).toEqual([
      {
        name: 'start_content',
        payload: { type_content: 'parcours', name_content: journey.name, user: user.email },
      },
    ]);
    expect(attribution.recorded()).toEqual([
      { name: 'start_content', payload: { type_content: 'quizz', name_content: journey.name } },
    ]);

    // The finish screen leads to the journey page, whose address needs the category as well as the
    // journey id.
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
  });

  // Both addresses go through the same steps: even at form-co-user, the first answers are looked
  // up in `options`, the own pass. Starting with the guesses would leave the own answers missing
  // from the mutation.
  test.each(['form-user', 'form-co-user'])(
    'opened by its address at %s, as after a reload, the step starts with the own pass and goes out whole for that journey',
    async (screenName) => {
      const [user] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
      const journey = await demoJourney(user);
      const questions = await stepQuestions(user, journey.id, 1);
      const requests = recordRequests();
      const app = await open(user, `/journey/${journey.id}/step-one/${screenName}`);

      await answerPass(
        questions,
        'options',
        questions.map(() => 1),
      );
      // The journey id must survive in the address, since the step was entered in the middle and
      // not through the intro.
      expect(app.getPathname()).toBe(`/journey/${journey.id}/step-one/welcome-co-user`);
      fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
      await answerPass(
        questions,
        'coUserOptions',
        questions.map(() => 0),
      );

      expect(await screen.findByText('Etape terminée !')).toBeTruthy();
      requests.restore();
      const [sent] = requests.named('AnswerJourneyQuizz');
      const input = sent.variables!.input as { journeyId: string; answers: unknown[] };
      expect(input.journeyId).toBe(journey.id);
      // Two entries per question, one for each pass: 5 questions would give 10.
      expect(input.answers).toHaveLength(questions.length * 2);
      expect(await counters(user, journey.id)).toMatchObject({ currentUserStep: 1 });
    },
  );

  test('a false answer from the backend alerts and keeps both passes, so a second press sends them whole', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const questions = await stepQuestions(user, journey.id, 1);
    const client = makeTestClient();
    // Set on the client before rendering, so the first send gets `boolean: false`: a response that
    // arrives without a network error yet reports that nothing was saved.
    answerInstead(client, 'AnswerJourneyQuizz', {
      answerJourneyQuizz: {
        __typename: 'AnswerJourneyQuizzPayload',
        clientMutationId: null,
        boolean: false,
      },
    });
    // The mock keeps a native dialog from being called and records the message for the check
    // below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const requests = recordRequests();
    const app = await open(user, `/journey/${journey.id}/step-one`, client);

    await answerBothPasses(questions, 1);

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.",
      ),
    );
    const last = questions[questions.length - 1];
    // The last partner question is still on screen with its option selected, which shows that the
    // answers were kept after the alert.
    expect(
      screen.getByRole('button', { name: last.coUserOptions![1], selected: true }),
    ).toBeTruthy();
    expect(app.getPathname()).toBe(`/journey/${journey.id}/step-one/form-co-user`);

    await pressWhenEnabled('Terminer');
    expect(await screen.findByText('Etape terminée !')).toBeTruthy();
    requests.restore();
    alert.mockRestore();
    // The replaced answer covered the first send alone; the list read here begins with the send
    // made by the second press, which reached the finish screen.
    const [second] = requests.named('AnswerJourneyQuizz');
    expect((second.variables!.input as { answers: unknown[] }).answers).toHaveLength(
      questions.length * 2,
    );
  });

  test('a failed send alerts, empties both passes and returns home', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const questions = await stepQuestions(user, journey.id, 1);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    allowLogs('error', 'Your sign-in is not valid any more');
    await open(user, `/journey/${journey.id}/step-one`);

    // Stops one question short, so the presses so far send no answers and the token can still be
    // changed before the mutation goes out.
    await answerBothPasses(questions, 0, questions.length - 1);
    // The backend refuses the token from now on.
    await setSecureItem('access_token', 'jeton-refusé');
    const last = questions[questions.length - 1];
    // The remaining question is answered by hand, and "Terminer" then sends with the refused
    // token.
    fireEvent.press(screen.getByRole('button', { name: last.coUserOptions![0] }));
    await pressWhenEnabled('Terminer');

    // Unlike the false answer above, which stays on the form, a request that fails leaves the step
    // altogether.
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.",
    );
    // The valid token has to be back before the step is reopened, otherwise its own requests would
    // be refused too.
    await signInAs(user);
    testRouter.push(`/journey/${journey.id}/step-one/form-user`);
    expect(await screen.findByText(`Etape 1 / ${questions.length}`)).toBeTruthy();
    // No option is marked and "Continuer" is disabled on question 1, so the passes were emptied
    // and not just hidden by the navigation. The null counter below shows that the server recorded
    // no finished step either.
    expect(screen.queryByTestId('quizz-option-mark')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
    expect(await counters(user, journey.id)).toMatchObject({ currentUserStep: null });
    alert.mockRestore();
  });

  test('without a partner the partner pass names "?" and "ton +1"', async () => {
    const user = await createUser({ firstname: 'Léa' });
    const journey = await demoJourney(user);
    // Opened directly on the partner's welcome, by a user created without a couple. The title is
    // the first name followed by a full stop, "Hugo." with a partner, hence "?." here.
    await open(user, `/journey/${journey.id}/step-one/welcome-co-user`);
    expect(await screen.findByText('?.')).toBeTruthy();
    expect(
      screen.getByText(
        'Réfléchis aux mêmes questions mais pour ton +1. D’après toi, que ressent ? ? Que souhaite ? ?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Parlons maintenant de ton +1')).toBeTruthy();
  });

  test('the intro returns to the page that opened it on the Android back button', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const back = androidBackButton();
    // Holds the real category and journey ids, so the same string serves as the address to return
    // to and as the expected path.
    const home = `/journeys/journey/${journey.categoryId}/${journey.id}`;
    const app = await open(
      user,
      `/journey/${journey.id}/step-one?previousPathname=${home}&fromHome=true`,
    );
    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    // As with React Native's BackHandler, true means that a handler took the press and the default
    // action does not follow.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(app.getPathname()).toBe(home);
    // The flag given to the intro has to travel back with the user.
    expect(app.getSearchParams()).toMatchObject({ fromHome: 'true' });
    back.restore();
  });

  test('an address from outside the app is not followed by the intro’s back button', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const back = androidBackButton();
    // Encoded so that the colon and slashes of the full address stay inside a single query
    // parameter.
    await open(
      user,
      `/journey/${journey.id}/step-one?previousPathname=${encodeURIComponent('https://exemple.fr/x')}`,
    );
    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    // False means that the press was not taken, so the foreign address led nowhere.
    expect(back.press()).toBe(false);
    back.restore();
  });
});

describe('step one results', () => {
  test('before the partner has answered, every missing answer reads "..." and nothing matches', async () => {
    const [user] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const journey = await demoJourney(user);
    const questions = await stepQuestions(user, journey.id, 1);
    // Only the user answers; the partner's half stays empty on the server, which is what the
    // results screen has to cope with.
    await answerStep(user, journey.id, 1);
    await open(user, `/journey/${journey.id}/step-one/result`);

    expect(await screen.findByText('Vos réponses')).toBeTruthy();
    const boxes = await screen.findAllByTestId('step-one-result');
    expect(boxes).toHaveLength(questions.length);
    expect(within(boxes[0]).getByText('Ce que Hugo a répondu pour moi :')).toBeTruthy();
    // The dots are looked for inside the first box, so they belong to a question and not to some
    // other part of the screen.
    expect(within(boxes[0]).getAllByText('...').length).toBeGreaterThan(0);
    expect(screen.queryByText('Match!')).toBeNull();
  });

  test('once both have answered, the answers face each other and the matches show', async () => {
    const [user, partner] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const journey = await demoJourney(user);
    const questions = await stepQuestions(user, journey.id, 1);
    await answerStep(user, journey.id, 1);
    await answerStep(partner, journey.id, 1);
    const back = androidBackButton();
    const app = await open(user, `/journey/${journey.id}/step-one/result?fromExplore=true`);

    const boxes = await screen.findAllByTestId('step-one-result');
    // Questions are numbered from 1, while the boxes are indexed from 0.
    expect(within(boxes[0]).getByText(/^1\. /)).toBeTruthy();
    // Both partners chose the first option everywhere: both boxes of every question match.
    expect(screen.getAllByText('Match!')).toHaveLength(questions.length * 2);
    // A partial match, since the element's text may hold more than this phrase.
    expect(
      within(boxes[0]).getByText("Ce que j'avais répondu pour Hugo :", { exact: false }),
    ).toBeTruthy();

    // No previousPathname was given, so the way back is built from the journey itself, and
    // fromExplore is still passed on.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
    expect(app.getSearchParams()).toMatchObject({ fromExplore: 'true' });
    back.restore();
  });
});
