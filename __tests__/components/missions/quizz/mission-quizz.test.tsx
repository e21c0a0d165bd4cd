/*
 * Plays the quiz mission from its intro to its results, with the two real screens mounted among
 * plain text pages. A quiz is answered in two passes, first for the user and then in the partner's
 * place; both are held on the page until one mutation sends them together. The helpers walk
 * through those passes by option index, and the same indexes build the expected mutation and the
 * expected matches. Some tests refuse the send or answer it with false, to check that neither pass
 * is lost. The last group runs against its own content server, for quizzes with no question or
 * just one.
 */
import type { ApolloClient } from '@apollo/client';
import { Stack } from 'expo-router';
import { fireEvent, screen, testRouter, waitFor, within } from 'expo-router/testing-library';
import { Alert, StyleSheet, Text } from 'react-native';

import QuizzScreenRoute from '@/app/(home)/missions/quizzes/[missionId]/index';
import ResultQuizzRoute from '@/app/(home)/missions/quizzes/[missionId]/result-quizz';
import { makeClient } from '@/graphql/client';
import { analytics } from '@/services/analytics';
import { attribution } from '@/services/attribution';
import { setSecureItem } from '@/services/secure-storage';

import { startContentServer, type ContentServer } from '../../../support/content-server';
import { answerInstead } from '../../../support/links';
import { renderRoutes } from '../../../support/render';
import { recordRequests } from '../../../support/requests';
import { createCouple, makeTestClient, signInAs, type TestUser } from '../../../support/server';
import { answerAlert, missionState } from '../support/missions';
import {
  answerQuizzFor,
  demoQuizz,
  quizzAnswers,
  type Quizz,
  type QuizzQuestion,
} from '../support/quizz-road';
import { allowLogs } from '../../../support/console-guard';

/**
 * Home and the quiz list are reduced to a line of text, enough to tell where an exit has led. The
 * quiz page and its results are the app's own screens, because the tests move between them.
 */
const quizzRoutes = {
  '(home)/index': () => <Text>Accueil</Text>,
  '(home)/missions/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(home)/missions/quizzes/index': () => <Text>Liste des quizz</Text>,
  '(home)/missions/quizzes/[missionId]/index': QuizzScreenRoute,
  '(home)/missions/quizzes/[missionId]/result-quizz': ResultQuizzRoute,
};

/**
 * Signing in comes before rendering, so the first requests already find the session. The default
 * client is created anew on each call, which keeps cached missions from passing between tests. A
 * test that has altered a client must hand it over here.
 */
async function open(
  user: Pick<TestUser, 'accessToken'>,
  url: string,
  client: ApolloClient = makeTestClient(),
) {
  await signInAs(user);
  return renderRoutes(quizzRoutes, { client, initialUrl: url });
}

/**
 * `fireEvent.press` does nothing on a disabled button, so pressing too early would be lost without
 * an error. Waiting for the button to be enabled avoids that.
 */
async function pressWhenEnabled(label: string) {
  const button = await screen.findByRole('button', { name: label });
  await waitFor(() => expect(button).not.toBeDisabled());
  fireEvent.press(button);
}

/**
 * The style may be a nested array, so it is flattened before the width is read. The result is a
 * percentage such as `100%`.
 */
function progress(): unknown {
  return StyleSheet.flatten(screen.getByTestId('quizz-progress-bar').props.style).width;
}

/**
 * The two passes offer separate lists of options: the user's own, and those worded for the
 * partner's place.
 */
type Options = 'options' | 'optionsCoUser';

/** Answers a pass from its first question: option `choices[k]` for question k. */
async function answerPass(
  questions: QuizzQuestion[],
  options: Options,
  choices: number[],
  count = questions.length,
) {
  // Waiting for the step text first makes sure that the press lands on question k and not on the
  // one before. With three questions, k = 0 expects "Etape 1 / 3" and presses "Continuer", while k
  // = 2 expects "Etape 3 / 3" and presses "Terminer". The label depends on the full length and not
  // on `count`, so a shortened pass ends with "Continuer".
  for (const [k, question] of questions.slice(0, count).entries()) {
    expect(await screen.findByText(`Etape ${k + 1} / ${questions.length}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: question[options][choices[k]] }));
    await pressWhenEnabled(k === questions.length - 1 ? 'Terminer' : 'Continuer');
  }
}

/** From the intro to the partner pass's last question, its option chosen. */
async function reachLastPartnerQuestion(quizz: Quizz, choice: number) {
  const choices = quizz.questions.map(() => choice);
  // The first press leaves the intro, the second leaves the user's welcome page. The press after
  // the own pass leaves the partner's welcome page.
  fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
  await answerPass(quizz.questions, 'options', choices);
  fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
  const n = quizz.questions.length;
  // Stops one question early. The last one is chosen below but not confirmed, so the caller
  // decides when the send starts.
  await answerPass(quizz.questions, 'optionsCoUser', choices, n - 1);
  const last = quizz.questions[n - 1];
  expect(await screen.findByText(`Etape ${n} / ${n}`)).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: last.optionsCoUser[choice] }));
  // The caller uses this question to check that its option is still selected after a failed send.
  // The quiz must hold at least one question, or `last` would be undefined.
  return last;
}

const named = (name: string) => analytics.recorded().filter((event) => event.name === name);

// Both recorders are shared by the tests of this file, and several expectations compare complete
// lists or counts.
beforeEach(() => {
  analytics.clearRecorded();
  attribution.clearRecorded();
});

// A test that fails half-way leaves its spies on `fetch`, the alert and the console behind.
afterEach(() => jest.restoreAllMocks());

describe('answering a quiz mission', () => {
  test('the partner answered first: both passes go out in one mutation, own first, and the results show the matches', async () => {
    const [user, partner] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const quizz = await demoQuizz(user);
    const n = quizz.questions.length;
    // Question 1 matches both ways, question 2 only Hugo's guess, question 3 only Léa's.
    const own = [1, 2, 1];
    const guesses = [0, 3, 0];
    // Hugo answers 0, 0, 0 for himself and guesses 1, 2, 3 for Léa. Against Léa's own 1, 2, 1 his
    // guesses match on questions 1 and 2; her guesses 0, 3, 0 match his own answers on questions 1
    // and 3.
    await answerQuizzFor(partner, quizz, [0, 0, 0], [1, 2, 3]);
    const requests = recordRequests();
    // The address has a query of its own. Encoding it keeps it whole inside `previousRoute`, and
    // the filter comes back at the end of the test when "Terminer" returns to the list.
    const list = `/missions/quizzes?filter=A_MY_TURN`;
    const app = await open(
      user,
      `/missions/quizzes/${quizz.id}?previousRoute=${encodeURIComponent(list)}`,
    );

    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    expect(screen.getByText('Quizz')).toBeTruthy();
    expect(screen.getByText(quizz.title)).toBeTruthy();
    expect(screen.getByText(quizz.description)).toBeTruthy();
    expect(screen.getByText('pour ton +1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Léa.')).toBeTruthy();
    expect(screen.getByText('Réponds aux questions pour toi.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

    expect(await screen.findByText(quizz.questions[0].questionUser)).toBeTruthy();
    // Nothing is sent when this pass ends: its answers wait for the partner pass, as the single
    // mutation below shows.
    await answerPass(quizz.questions, 'options', own);
    expect(await screen.findByText('Hugo.')).toBeTruthy();
    expect(
      screen.getByText(
        'Réfléchis aux mêmes questions mais pour ton +1. D’après toi, que ressent Hugo ? Que souhaite Hugo ?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Parlons maintenant de Hugo')).toBeTruthy();
    expect(screen.getByText(quizz.questions[0].questionCoUser)).toBeTruthy();
    await answerPass(quizz.questions, 'optionsCoUser', guesses);

    expect(await screen.findByText('Quizz terminé !')).toBeTruthy();
    expect(
      screen.getByText(
        'Si tu as répondu en premier, attends que Hugo réponde pour que vous puissiez comparer vos résultats.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('+ 50')).toBeTruthy();
    // The first request is taken apart from the others, and an empty rest proves that both passes
    // went out in a single send.
    const [sent, ...again] = requests.named('AnswerMissionQuizz');
    expect(again).toEqual([]);
    expect(sent.variables).toEqual({
      input: { missionId: quizz.id, answers: quizzAnswers(quizz, own, guesses) },
    });
    // Recorded once the answers are accepted. Leaving the finish page records another
    // `end_content`, with a page name, which is why the recorder is cleared before that press.
    expect(named('end_content')).toEqual([
      {
        name: 'end_content',
        payload: { type_content: 'quizz', name_content: quizz.title, user: user.email },
      },
    ]);

    // The list of answered missions says by now whether the partner has answered too.
    await requests.settle();
    analytics.clearRecorded();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    // The order matters here. Cutting after three events leaves out what the results page records
    // once it opens.
    expect(analytics.recorded().slice(0, 3)).toEqual([
      {
        name: 'end_content',
        payload: {
          page_name: 'finish_quizz',
          name_content: quizz.title,
          type_content: 'quizz',
          user: user.email,
        },
      },
      {
        name: 'clic',
        payload: {
          page_name: `finish_quizz ${quizz.title}`,
          name_bouton: 'Continuer',
          page_destination: 'Réponses',
        },
      },
      {
        name: 'completed_content',
        payload: { name_content: `finish_quizz ${quizz.title}`, type_content: 'quizz' },
      },
    ]);

    const rows = await screen.findAllByTestId('quizz-result');
    expect(app.getPathname()).toBe(`/missions/quizzes/${quizz.id}/result-quizz`);
    expect(rows).toHaveLength(n);
    expect(within(rows[0]).getByText(`1. ${quizz.questions[0].questionUser}`)).toBeTruthy();
    expect(within(rows[0]).getByText('Ce que Hugo a répondu pour moi :')).toBeTruthy();
    expect(within(rows[0]).getByText("Ce que j'avais répondu pour Hugo : ")).toBeTruthy();
    // Each box is marked on its own: the matches of each question, user's box first.
    const marks = rows.map((row) =>
      within(row)
        .getAllByTestId('answers')
        .map((box) => within(box).queryByText('Match!') !== null),
    );
    expect(marks).toEqual([
      [true, true],
      [true, false],
      [false, true],
    ]);
    // Four boxes match in the table above, and each match shows its own "+ 5".
    expect(screen.getAllByText('+ 5')).toHaveLength(4);

    // Both have answered and Léa has not seen the results: they are marked as seen, once.
    await waitFor(() => expect(requests.named('MarkAsFinished')).toHaveLength(1));
    expect(requests.named('MarkAsFinished')[0].variables).toEqual({
      input: { vMissionId: quizz.id },
    });
    // The wait above ends as soon as one mark exists. Letting the requests settle gives a repeated
    // mark time to appear before it is counted again below.
    await requests.settle();
    // The list is cut from the mark onwards, so a count of answers loaded earlier does not satisfy
    // the check: the counts must be asked for again after the mission is marked as seen.
    const afterMark = requests.sent.slice(
      requests.sent.indexOf(requests.named('MarkAsFinished')[0]),
    );
    expect(afterMark.map((request) => request.operationName)).toContain(
      'GetCurrentUserAnswersCounts',
    );
    expect(requests.named('MarkAsFinished')).toHaveLength(1);
    expect((await missionState(user.accessToken, quizz.id)).status).toBe('Y_FINISHED');
    requests.restore();

    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    expect(await screen.findByText('Liste des quizz')).toBeTruthy();
    expect(app.getPathname()).toBe('/missions/quizzes');
    // The filter has travelled from the quiz through to the results page and back to the list.
    expect(app.getSearchParams()).toMatchObject({ filter: 'A_MY_TURN' });
    expect(named('clic').at(-1)?.payload).toEqual({
      page_name: `Résultats ${quizz.title}`,
      name_bouton: 'terminer',
      page_destination: 'Actions',
    });
  });

  test('each page leads back and forth, every choice kept and shown again', async () => {
    const [user] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const quizz = await demoQuizz(user, 1);
    const [q1, q2, q3] = quizz.questions;
    await open(user, `/missions/quizzes/${quizz.id}`);
    // Matches a button only while it is selected, so finding it proves that the earlier choice was
    // restored and not just that the option is offered.
    const chosen = (label: string) => screen.findByRole('button', { name: label, selected: true });

    // Back from the welcome page shows the intro again, which is seen again.
    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    fireEvent.press(await screen.findByTestId('step-back'));
    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    // One page view for each time the intro was shown: on opening and on coming back.
    expect(named('view_page')).toHaveLength(2);
    expect(named('view_page')[0].payload).toMatchObject({
      type_content: 'quizz',
      page_name: `Action quizz : ${quizz.title}`,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));

    expect(await screen.findByText(`Etape 1 / 3`)).toBeTruthy();
    // The width is compared as text, digit for digit, so the expected value is worked out as `(1 /
    // 3) * 100`, giving 33.33333333333333. Written as `100 / 3` it would end in other digits and
    // the check would fail.
    expect(progress()).toBe(`${(1 / 3) * 100}%`);
    // With nothing chosen yet, the step cannot be passed.
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: q1.options[1] }));
    await pressWhenEnabled('Continuer');
    fireEvent.press(await screen.findByRole('button', { name: q2.options[2] }));
    await pressWhenEnabled('Continuer');
    expect(await screen.findByText(`Etape 3 / 3`)).toBeTruthy();
    expect(progress()).toBe('100%');
    expect(screen.getByRole('button', { name: 'Terminer' })).toBeDisabled();

    // Back through the own pass to the welcome page, and forward again from the first question.
    fireEvent.press(screen.getByTestId('step-back'));
    expect(await chosen(q2.options[2])).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-back'));
    expect(await chosen(q1.options[1])).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-back'));
    expect(await screen.findByText('Léa.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await chosen(q1.options[1])).toBeTruthy();
    // Neither question is chosen again: the buttons are enabled by the answers kept from the first
    // time through.
    await pressWhenEnabled('Continuer');
    await pressWhenEnabled('Continuer');
    fireEvent.press(await screen.findByRole('button', { name: q3.options[0] }));
    await pressWhenEnabled('Terminer');
    // The own pass was walked forward from its first question twice, and each walk records one
    // start. Stepping backwards records none.
    expect(named('start_content')).toHaveLength(2);
    expect(attribution.recorded()).toEqual([
      { name: 'start_content', payload: { type_content: 'quizz', name_content: quizz.title } },
      { name: 'start_content', payload: { type_content: 'quizz', name_content: quizz.title } },
    ]);
    expect(named('clic').at(-1)?.payload).toEqual({
      page_name: `Quizz ${quizz.title} étape 3 / 3`,
      name_bouton: 'Continuer',
      page_destination: 'Explorer',
    });

    // The partner's welcome leads back to the own pass's last question, still answered.
    expect(await screen.findByText('Hugo.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-back'));
    expect(await chosen(q3.options[0])).toBeTruthy();
    expect(screen.getByText('Etape 3 / 3')).toBeTruthy();
    // The restored answer to question 3 is enough to end the own pass a second time.
    await pressWhenEnabled('Terminer');
    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Etape 1 / 3')).toBeTruthy();
    // The bar starts over at a third: each pass measures its own progress, not that of the two
    // together.
    expect(progress()).toBe(`${(1 / 3) * 100}%`);
    fireEvent.press(screen.getByRole('button', { name: q1.optionsCoUser[3] }));
    await pressWhenEnabled('Continuer');
    expect(await screen.findByText('Etape 2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-back'));
    expect(await chosen(q1.optionsCoUser[3])).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-back'));
    expect(await screen.findByText('Hugo.')).toBeTruthy();
    // The last three clicks are the partner's welcome page and the two steps back. "Continuer" on
    // the partner pass's first question was pressed in between, so the list also shows that this
    // press records no click.
    expect(
      named('clic')
        .slice(-3)
        .map((event) => event.payload),
    ).toEqual([
      {
        page_name: 'Page quizz ' + quizz.title + ' transac 2 co-user',
        page_destination: 'Page quizz',
        name_bouton: 'Continuer',
      },
      ...[2, 1].map(() => ({
        page_name: 'quizz_mission_couser',
        name_content: quizz.title,
        page_destination: 'Page transac 2 co-user',
        name_bouton: 'back',
      })),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    // The partner pass keeps its choices too, even after leaving it for the welcome page.
    expect(await chosen(q1.optionsCoUser[3])).toBeTruthy();
    expect(screen.getByText('Etape 1 / 3')).toBeTruthy();
  });

  test('a send that the backend refuses alerts once the wait box is gone, and keeps both passes and the page, so that pressing again sends them whole', async () => {
    const [user] = await createCouple();
    const quizz = await demoQuizz(user, 2);
    // Whether the wait box still covered the page when each alert came.
    const coveredAtAlert: boolean[] = [];
    // The replaced alert looks for the wait box at the moment it is called. A check made after the
    // alert could not tell whether the box was still there when the alert came.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {
      coveredAtAlert.push(screen.queryByTestId('loader') !== null);
    });
    // The refused session logs this error, which is part of the scenario, so it is announced in
    // advance.
    allowLogs('error', 'Your sign-in is not valid any more');
    const requests = recordRequests();
    await open(user, `/missions/quizzes/${quizz.id}`);
    const last = await reachLastPartnerQuestion(quizz, 1);

    // The backend refuses the session from now on.
    await setSecureItem('access_token', 'jeton-refusé');
    await pressWhenEnabled('Terminer');
    // No second press while the first send is on its way.
    expect(screen.getByRole('button', { name: 'Terminer' })).toBeDisabled();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(answerAlert));
    expect(alert).toHaveBeenCalledTimes(1);
    // One alert, raised when the box was already gone.
    expect(coveredAtAlert).toEqual([false]);
    expect(
      await screen.findByRole('button', { name: last.optionsCoUser[1], selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByText(`Etape ${quizz.questions.length} / ${quizz.questions.length}`),
    ).toBeTruthy();
    // The stored status is read with the user's own valid token, and shows that the refused send
    // left nothing behind.
    expect((await missionState(user.accessToken, quizz.id)).status).toBe('X_NA');

    // Puts a valid session back. The page stays mounted, so the second press relies on the answers
    // it still holds.
    await signInAs(user);
    await pressWhenEnabled('Terminer');
    expect(await screen.findByText('Quizz terminé !')).toBeTruthy();
    requests.restore();
    // Option 1 was chosen for each question in both passes, so the same list serves as own answers
    // and as guesses.
    const answers = quizz.questions.map(() => 1);
    // The refused send and the repeated one carry the same complete answers; a pass lost after the
    // failure would make the second differ.
    expect(requests.named('AnswerMissionQuizz').map((request) => request.variables)).toEqual([
      { input: { missionId: quizz.id, answers: quizzAnswers(quizz, answers, answers) } },
      { input: { missionId: quizz.id, answers: quizzAnswers(quizz, answers, answers) } },
    ]);
    // The refused send records no end, so the one event belongs to the send that went through.
    expect(named('end_content')).toHaveLength(1);
    expect((await missionState(user.accessToken, quizz.id)).status).toBe('C_OTHER_TURN');
    alert.mockRestore();
  });

  test('an answer other than true alerts and keeps both passes, so that pressing again sends them whole', async () => {
    const [user] = await createCouple();
    const quizz = await demoQuizz(user, 3);
    const client = makeTestClient();
    // The backend stores a whole quiz or refuses it: a false answer is made here, once.
    answerInstead(client, 'AnswerMissionQuizz', {
      answerMissionQuizz: {
        __typename: 'AnswerMissionQuizzPayload',
        clientMutationId: null,
        boolean: false,
      },
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const requests = recordRequests();
    // The altered client has to be passed on, because `open` would otherwise create a new one
    // without the false answer.
    await open(user, `/missions/quizzes/${quizz.id}`, client);
    const last = await reachLastPartnerQuestion(quizz, 0);

    await pressWhenEnabled('Terminer');
    // The request itself succeeds here. The alert shows that the page reads the returned boolean
    // and does not take the lack of an error as success.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(answerAlert));
    expect(
      await screen.findByRole('button', { name: last.optionsCoUser[0], selected: true }),
    ).toBeTruthy();
    // The quiz is not counted as ended while its answers are not accepted.
    expect(named('end_content')).toEqual([]);

    // Pressed again with nothing chosen anew, so the answers sent are those kept on the page.
    await pressWhenEnabled('Terminer');
    expect(await screen.findByText('Quizz terminé !')).toBeTruthy();
    requests.restore();
    const [stored] = requests.named('AnswerMissionQuizz');
    const answers = quizz.questions.map(() => 0);
    expect(stored.variables).toEqual({
      input: { missionId: quizz.id, answers: quizzAnswers(quizz, answers, answers) },
    });
    alert.mockRestore();
  });
});

describe('the results of a quiz mission', () => {
  test('a quiz already answered opens on its results, where the partner’s answers wait', async () => {
    const [user] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const quizz = await demoQuizz(user, 4);
    // Léa alone has answered, so the results page opens with one side to show.
    await answerQuizzFor(user, quizz, [0, 0, 0], [0, 0, 0]);
    const requests = recordRequests();
    const app = await open(user, `/missions/quizzes/${quizz.id}`);

    const rows = await screen.findAllByTestId('quizz-result');
    expect(app.getPathname()).toBe(`/missions/quizzes/${quizz.id}/result-quizz`);
    expect(screen.getByText(quizz.title, { exact: true })).toBeTruthy();
    expect(rows).toHaveLength(quizz.questions.length);
    // Both of the partner's answers are still missing in every question.
    for (const row of rows) expect(within(row).getAllByText('...')).toHaveLength(2);
    // Léa's own answer and her guess, both the first option.
    expect(within(rows[0]).getAllByText(quizz.questions[0].options[0])).toHaveLength(2);
    expect(screen.queryByText('Match!')).toBeNull();
    await requests.settle();
    // The partner has not answered, so there is no complete result to mark as seen.
    expect(requests.named('MarkAsFinished')).toEqual([]);
    expect(named('view_page').at(-1)?.payload).toMatchObject({
      type_content: 'quizz',
      page_name: 'résultats',
      name_content: quizz.title,
    });

    // Opened by no mission card, the results lead home.
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(named('clic').at(-1)?.payload).toEqual({
      page_name: `Résultats ${quizz.title}`,
      name_bouton: 'terminer',
      page_destination: 'Accueil',
    });

    // Opened again, as a notification does, the cross leads to the quizzes.
    testRouter.push(`/missions/quizzes/${quizz.id}/result-quizz?refetch=true`);
    expect(await screen.findAllByTestId('quizz-result')).toHaveLength(quizz.questions.length);
    requests.restore();
    // The cross and "Terminer" have different destinations here: the cross goes to the quiz list,
    // while "Terminer" went home.
    fireEvent.press(screen.getByTestId('quizz-results-close'));
    expect(await screen.findByText('Liste des quizz')).toBeTruthy();
    expect(named('clic').at(-1)?.payload).toEqual({
      page_name: `Résultats ${quizz.title}`,
      name_bouton: 'fermer',
      page_destination: 'Réponses',
    });
  });
});

// Two quizzes that the demo does not hold: one without questions, one of a single question whose
// pass in the partner's place offers texts of its own.
const EMPTY = '7f1c2e00-0000-4000-8000-000000000001';
const SINGLE = '7f1c2e00-0000-4000-8000-000000000002';
const SINGLE_QUESTION = '7f1c2e00-0000-4000-8000-000000000003';
/**
 * The first mission has no row in `mission_questions`, which is what makes it empty. The partner
 * options follow the order of the user's own, so index 0 is tea in both lists. `order` is a
 * reserved word in SQL and needs its quotes.
 */
const CONTENT = `
  INSERT INTO missions (id, title, type, description, date, is_published) VALUES
    ('${EMPTY}', 'Quizz vide', 'QUIZZ', 'Un quizz sans question.', '2020-01-01', true),
    ('${SINGLE}', 'Quizz éclair', 'QUIZZ', 'Une seule question.', '2020-01-02', true);
  INSERT INTO mission_questions
    (id, mission_id, "order", question_user, question_co_user, options, options_co_user)
  VALUES ('${SINGLE_QUESTION}', '${SINGLE}', 1, 'Le matin, je bois…', 'Le matin, ton +1 boit…',
    ARRAY['Du thé', 'Du café'], ARRAY['Il boit du thé', 'Il boit du café']);
`;

describe('quizzes that the demo does not hold', () => {
  let content: ContentServer;
  // One server is shared by both tests of this group. Each registers its own account, so the
  // answers of one do not belong to the user of the other.
  beforeAll(async () => {
    content = await startContentServer(CONTENT);
  });
  // `content` stays undefined if the server fails to start. The optional call then keeps this step
  // from adding a second error.
  afterAll(() => content?.stop());

  // A function and not a constant, because `content.url` exists only after `beforeAll` has run.
  const contentClient = () =>
    makeClient(
      { API_URL: content.url, STAGING_API_URL: `${content.url}/staging` },
      { devtools: false },
    );

  test('a quiz without questions leads through empty passes to its finish page and to results without rows', async () => {
    const accessToken = await content.register('Léa');
    const requests = recordRequests();
    await open(
      { accessToken },
      `/missions/quizzes/${EMPTY}?fromDailyMission=true`,
      contentClient(),
    );

    expect(await screen.findByText('Quizz vide')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Léa.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    // With no question there is nothing to choose, so the button must be usable straight away or
    // the user would be stuck.
    await pressWhenEnabled('Terminer');
    // The address carries `fromDailyMission=true`, and the click names "Accueil" as its
    // destination. In the test without that parameter the same event names "Explorer".
    expect(named('clic').at(-1)?.payload).toMatchObject({ page_destination: 'Accueil' });

    // Without a partner the welcome page names "?" and the banner "votre +1".
    expect(await screen.findByText('?.')).toBeTruthy();
    expect(
      screen.getByText(
        'Réfléchis aux mêmes questions mais pour ton +1. D’après toi, que ressent ? ? Que souhaite ? ?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Parlons maintenant de votre +1')).toBeTruthy();
    expect(screen.queryByText(/^Etape/)).toBeNull();
    // A plain division of 0 by 0 would give `NaN%`. The bar of an empty pass is full instead.
    expect(progress()).toBe('100%');
    await pressWhenEnabled('Terminer');

    expect(await screen.findByText('Quizz terminé !')).toBeTruthy();
    expect(
      screen.getByText(
        'Si tu as répondu en premier, attends que ton +1 réponde pour que vous puissiez comparer vos résultats.',
      ),
    ).toBeTruthy();
    // The mutation is sent even with nothing in it: an empty list is what marks this quiz as
    // answered.
    expect(requests.named('AnswerMissionQuizz')[0].variables).toEqual({
      input: { missionId: EMPTY, answers: [] },
    });
    requests.restore();
    // No first question was ever confirmed, so no start is recorded.
    expect(named('start_content')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByTestId('quizz-results-close')).toBeTruthy();
    // The title shows that the results have loaded, so the empty list of rows below is not just a
    // page still waiting for its data.
    expect(await screen.findByText('Quizz vide')).toBeTruthy();
    expect(screen.queryAllByTestId('quizz-result')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Terminer' })).toBeTruthy();
  });

  test('a quiz of one question ends each pass at once, with the partner pass’s own texts, and starts no content', async () => {
    const accessToken = await content.register('Léa');
    const requests = recordRequests();
    await open({ accessToken }, `/missions/quizzes/${SINGLE}`, contentClient());

    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Etape 1 / 1')).toBeTruthy();
    expect(screen.getByText('Le matin, je bois…')).toBeTruthy();
    // The one question is also the last, so its button reads "Terminer" from the start and is
    // disabled until an option is chosen.
    expect(screen.getByRole('button', { name: 'Terminer' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Du café' }));
    await pressWhenEnabled('Terminer');
    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    // The partner pass shows `question_co_user` here, and its options come from `options_co_user`.
    expect(await screen.findByText('Le matin, ton +1 boit…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terminer' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Il boit du thé' }));
    await pressWhenEnabled('Terminer');

    expect(await screen.findByText('Quizz terminé !')).toBeTruthy();
    requests.restore();
    // Both answers refer to the same question and are told apart by `isCoUser`. The text comes
    // from the list of the pass it was given in: index 1 of the own options is "Du café", index 0
    // of the partner options is "Il boit du thé".
    expect(requests.named('AnswerMissionQuizz')[0].variables).toEqual({
      input: {
        missionId: SINGLE,
        answers: [
          {
            answerIndex: 1,
            answer: 'Du café',
            isCoUser: false,
            missionQuestionId: SINGLE_QUESTION,
          },
          {
            answerIndex: 0,
            answer: 'Il boit du thé',
            isCoUser: true,
            missionQuestionId: SINGLE_QUESTION,
          },
        ],
      },
    });
    // The own pass went straight from its first question to its end, and this path records no
    // start, neither in the analytics nor in the attribution.
    expect(named('start_content')).toEqual([]);
    expect(attribution.recorded()).toEqual([]);
  });
});
