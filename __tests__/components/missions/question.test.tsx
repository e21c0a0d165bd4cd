/*
 * Drives the question mission through its form, its finish page and its results page, with the
 * answers stored on a test server. The order in which the two partners answer decides the path:
 * answering first leads to the finish page, answering second leads straight to the results, and a
 * question already answered opens on its results. The tests store the partner's answer directly on
 * the server, act as the user on screen, then compare the path, the recorded events, the requests
 * sent and the stored status. Events pile up in shared recorders, so they are cleared just before
 * the press whose events are compared.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { analytics } from '@/services/analytics';
import { attribution } from '@/services/attribution';

import { androidBackButton } from '../../support/back-button';
import { recordRequests } from '../../support/requests';
import { createCouple, createUser, signInAs, type TestUser } from '../../support/server';
import {
  missionAddress,
  openMission,
  openSignedIn,
  recordedEvents,
  startEachTestAfresh,
} from './support/app';
import {
  answerAlert,
  demoMission,
  missionState,
  saveAnswer,
  withServerRefusingFirstAnswer,
} from './support/missions';

/**
 * A list address with its own query, so the tests can see whether the filter survives the way
 * back.
 */
const LIST = '/missions/questions?filter=A_MY_TURN';

startEachTestAfresh();

/**
 * Without `previousRoute` the question opens as if from a bare address, which changes where its
 * exits lead.
 */
function openQuestion(user: TestUser, missionId: string, previousRoute?: string) {
  return openMission(user, `/missions/questions/${missionId}`, previousRoute);
}

/**
 * The badge may be rendered more than once, so the first match is taken. Null rather than
 * undefined stands for "no badge", which `not.toBeOnTheScreen` accepts.
 */
const missionsBadge = () => screen.queryAllByTestId('tab-badge-missions')[0] ?? null;

test('answering first: nothing to send while blank, one answer for a double press, the wait for the partner with the "+ 50", and "Continuer" back to the list', async () => {
  const [user] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const question = await demoMission(user, 'QUESTION');
  const requests = recordRequests();
  const app = await openQuestion(user, question.id, LIST);

  const field = await screen.findByTestId('question-answer');
  expect(screen.getByText(question.title)).toBeTruthy();
  expect(field.props.placeholder).toBe(question.placeholder);
  // These two texts appear in the next test, where the partner has already answered. Here nobody
  // has, so they must be absent.
  expect(screen.queryByText('A mon tour de répondre !')).toBeNull();
  expect(screen.queryByText('QUESTION')).toBeNull();
  const validate = screen.getByRole('button', { name: 'Valider' });
  expect(validate).toBeDisabled();
  expect(analytics.recorded()).toContainEqual({
    name: 'view_page',
    payload: {
      type_content: 'question',
      page_name: `action question : ${question.title}`,
      user: user.email,
    },
  });

  // Blanks alone are no answer.
  fireEvent.changeText(field, '  \n ');
  expect(validate).toBeDisabled();

  // Drops the page view recorded on opening, so that the lists compared below start with the press
  // on "Valider".
  analytics.clearRecorded();
  fireEvent.changeText(field, 'Notre voyage à Lisbonne');
  expect(validate).toBeEnabled();
  fireEvent.press(validate);
  // The second press comes before the first send has been answered. It must add neither a request
  // nor an event, which the exact lists and the count of one below confirm.
  fireEvent.press(validate);
  expect(await screen.findByText('Question terminée !')).toBeTruthy();
  expect(
    screen.getByText(
      'Il n’y a plus qu’à attendre que Alex réponde pour que vous puissiez comparer vos résultats.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('+ 50')).toBeTruthy();
  expect(app.getPathname()).toBe(
    `/missions/questions/${question.id}/finish-mission-screen-question`,
  );
  // The finish page has to carry the list's address along, since its "Continuer" button uses it to
  // go back.
  expect(app.getSearchParams()).toMatchObject({ previousRoute: LIST });
  const content = { type_content: 'question', name_content: question.title };
  expect(recordedEvents('clic', 'start_content')).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: `Question ${question.title}`,
        name_bouton: 'Valider',
        page_destination: `Page finale l'action ${question.title}`,
      },
    },
    { name: 'start_content', payload: { ...content, user: user.email } },
  ]);
  expect(attribution.recorded()).toEqual([{ name: 'start_content', payload: content }]);
  // Waiting for the requests to finish before counting lets a late duplicate send show up in the
  // count.
  await requests.settle();
  requests.restore();
  // Entries that carry the query text are left out of the count, so a send that is followed by
  // such an entry still counts as one.
  expect(requests.named('SaveMyAnswer').filter((request) => !request.query)).toHaveLength(1);
  expect(requests.named('SaveMyAnswer')[0].variables).toEqual({
    input: { vMissionId: question.id, response: 'Notre voyage à Lisbonne', vIsCoUser: false },
  });
  // With one answer out of two the mission waits for the partner: `C_OTHER_TURN`.
  expect(await missionState(user.accessToken, question.id)).toEqual({
    status: 'C_OTHER_TURN',
    questionUserAnswer: 'Notre voyage à Lisbonne',
  });

  analytics.clearRecorded();
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  await waitFor(() => expect(app.getPathname()).toBe('/missions/questions'));
  expect(app.getSearchParams()).toEqual({ filter: 'A_MY_TURN' });
  // `completed_content` is asked for but is not in the expected list, so the test fails if leaving
  // this page records one.
  expect(recordedEvents('end_content', 'clic', 'completed_content')).toEqual([
    {
      name: 'end_content',
      payload: { page_name: 'finish_question', ...content, user: user.email },
    },
    {
      name: 'clic',
      payload: {
        page_name: `Page fin de l'action question : ${question.title}`,
        name_bouton: 'Fermer',
        page_destination: 'Explorer/actions',
      },
    },
  ]);
});

test('the partner answered first: the form says so, and "Valider" leads to both answers side by side, marked as seen, the tab count gone', async () => {
  const [user, partner] = await createCouple({ firstname: 'camille' }, { firstname: 'alex' });
  const question = await demoMission(user, 'QUESTION', 1);
  // Stored before the page opens, so the form loads with the partner's answer already there and
  // the mission counts as waiting for the user.
  await saveAnswer(partner, question.id, 'Le jour de notre rencontre');
  const requests = recordRequests();
  const app = await openQuestion(user, question.id, LIST);

  const field = await screen.findByTestId('question-answer');
  expect(screen.getByText('QUESTION')).toBeTruthy();
  expect(screen.getByText('A mon tour de répondre !')).toBeTruthy();
  expect(screen.getByText('alex')).toBeTruthy();
  expect(screen.getByText('A')).toBeTruthy();
  // One question waits for the user, hence a count of 1. Seeing it here gives meaning to its
  // disappearance further down.
  await waitFor(() => expect(missionsBadge()).toHaveTextContent('1'));

  fireEvent.changeText(field, 'Notre premier week-end');
  analytics.clearRecorded();
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  const partnerBubble = await screen.findByTestId('partner-answer');
  // No finish page this time: both answers exist once the user's is saved, so there is something
  // to compare at once.
  expect(app.getPathname()).toBe(`/missions/questions/${question.id}/results-question`);
  expect(within(partnerBubble).getByText('Le jour de notre rencontre')).toBeTruthy();
  expect(within(screen.getByTestId('my-answer')).getByText('Notre premier week-end')).toBeTruthy();
  expect(screen.getByText('Question')).toBeTruthy();
  expect(recordedEvents('clic')[0].payload).toMatchObject({
    page_destination: `Résultats question de l'action ${question.title}`,
  });

  // The results page marks the mission as seen after it has appeared, so the stored status is
  // polled until it changes.
  await waitFor(async () =>
    expect((await missionState(user.accessToken, question.id)).status).toBe('Y_FINISHED'),
  );
  await waitFor(() => expect(missionsBadge()).not.toBeOnTheScreen());
  await requests.settle();
  requests.restore();
  expect(requests.named('MarkAsFinished').filter((request) => !request.query)).toHaveLength(1);

  analytics.clearRecorded();
  fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
  await waitFor(() => expect(app.getPathname()).toBe('/missions/questions'));
  // The question was opened from `LIST`, but this button leads to the plain list: the filter is
  // not carried over, unlike with "Continuer" on the finish page.
  expect(app.getSearchParams()).toEqual({});
  expect(recordedEvents('clic')).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: `Page résultats de l'action question : ${question.title}`,
        name_bouton: 'Terminer',
        page_destination: 'Actions',
      },
    },
  ]);
});

test('an answered question opens its results: the user’s own answer alone until the partner’s comes, which a fresh "refetch" shows', async () => {
  const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const question = await demoMission(user, 'QUESTION', 2);
  await saveAnswer(user, question.id, 'Un dîner au bord de la mer');
  const requests = recordRequests();
  const app = await openQuestion(user, question.id);

  expect(await screen.findByText('Un dîner au bord de la mer')).toBeTruthy();
  expect(app.getPathname()).toBe(`/missions/questions/${question.id}/results-question`);
  // No `previousRoute` was given, so the redirect to the results adds nothing but the mission's
  // id.
  expect(app.getSearchParams()).toEqual({ missionId: question.id });
  expect(screen.queryByTestId('partner-answer')).toBeNull();
  expect(screen.queryByTestId('question-answer')).toBeNull();
  expect(analytics.recorded()).toContainEqual({
    name: 'view_page',
    payload: {
      type_content: 'question',
      page_name: 'résultats',
      name_content: question.title,
      user: user.email,
    },
  });

  // Opened in "C_OTHER_TURN": nothing unread to mark.
  await requests.settle();
  expect(requests.named('MarkAsFinished')).toHaveLength(0);

  // The partner answers while the results are already on screen. The page shows the new answer
  // after the `refetch` parameter changes, as it would when opened from a link carrying it.
  await saveAnswer(partner, question.id, 'Une balade en forêt');
  act(() => router.setParams({ refetch: 'true' }));
  expect(await screen.findByText('Une balade en forêt')).toBeTruthy();
  // The fresh result is unread now that both have answered.
  await requests.settle();
  requests.restore();
  // The count was 0 before the partner's answer, so this one mark belongs to the reloaded result.
  expect(requests.named('MarkAsFinished').filter((request) => !request.query)).toHaveLength(1);

  analytics.clearRecorded();
  fireEvent.press(screen.getByLabelText('Fermer'));
  await waitFor(() => expect(app.getPathname()).toBe('/missions/questions'));
  expect(recordedEvents('clic')).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: `Page résultats de l'action question : ${question.title}`,
        name_bouton: 'Fermer',
        page_destination: 'missions/actions',
      },
    },
  ]);
});

test('an unread result opened from its address is marked as seen once, and the tab count goes', async () => {
  const [user, partner] = await createCouple();
  const question = await demoMission(user, 'QUESTION', 3);
  await saveAnswer(partner, question.id, 'Au cinéma');
  // The user's answer comes second and is stored without passing through the screens, so the
  // result exists but has not been seen: that is the 1 in the tab badge.
  await saveAnswer(user, question.id, 'Au restaurant');
  const requests = recordRequests();
  await signInAs(user);
  // The app opens elsewhere first, so the badge can be read before the results are pushed on top.
  const app = await openSignedIn();
  await waitFor(() => expect(missionsBadge()).toHaveTextContent('1'));

  act(() => router.push(`/missions/questions/${question.id}/results-question`));
  expect(await screen.findByText('Au cinéma')).toBeTruthy();
  await waitFor(() => expect(missionsBadge()).not.toBeOnTheScreen());
  expect((await missionState(user.accessToken, question.id)).status).toBe('Y_FINISHED');
  await requests.settle();
  requests.restore();
  const marks = requests.named('MarkAsFinished').filter((request) => !request.query);
  // Counted after the requests have settled, so a second mark sent by a later render would be
  // caught.
  expect(marks).toHaveLength(1);
  expect(marks[0].variables).toEqual({ input: { vMissionId: question.id } });

  analytics.clearRecorded();
  fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
  await waitFor(() => expect(app.getPathname()).toBe('/missions/questions'));
  expect(recordedEvents('clic')[0].payload).toMatchObject({ page_destination: 'Accueil' });
});

test('alone and opened without an address to return to: the partner is "votre +1 ", and every way out leads home', async () => {
  const user = await createUser({ firstname: 'Camille' });
  const question = await demoMission(user, 'QUESTION', 4);
  // Takes over the Android back button for this test. The `finally` block gives it back even when
  // an expectation throws, so later tests are not affected.
  const back = androidBackButton();
  try {
    const app = await openQuestion(user, question.id);
    await screen.findByTestId('question-answer');
    analytics.clearRecorded();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(recordedEvents('clic')).toEqual([
      {
        name: 'clic',
        payload: {
          page_name: `Question ${question.title}`,
          name_bouton: 'Fermer',
          page_destination: 'Accueil',
        },
      },
    ]);

    // The same question can be opened again because the first exit sent no answer.
    act(() => router.push(`/missions/questions/${question.id}`));
    await screen.findByTestId('question-answer');
    // On Android, true means that the app has handled the press; otherwise the system would go on
    // with its own back action.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(app.getPathname()).toBe('/'));

    act(() => router.push(`/missions/questions/${question.id}`));
    fireEvent.changeText(await screen.findByTestId('question-answer'), 'Partir en voyage');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // The name used without a partner ends in a space, which is why two spaces precede "réponde".
    expect(
      await screen.findByText(
        'Il n’y a plus qu’à attendre que votre +1  réponde pour que vous puissiez comparer vos résultats.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  } finally {
    back.restore();
  }
});

test('an answer that the server refuses: the alert, the typed text kept, and a second send that goes through', async () => {
  // `as const` keeps `type` as the literal `'QUESTION'` instead of widening it to a string.
  const question = {
    id: '3b7e9c21-5d4f-4a8b-9e6c-1f2a3b4c5d6e',
    type: 'QUESTION',
    title: 'Votre plus beau souvenir ?',
  } as const;
  const address = missionAddress(`/missions/questions/${question.id}`, LIST);
  await withServerRefusingFirstAnswer(question, address, async ({ app, alert, state }) => {
    fireEvent.changeText(await screen.findByTestId('question-answer'), 'La mer au petit matin');
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith(answerAlert));
    // A refused answer must not move the user on: the page stays and the field still holds the
    // text, so that it can be sent again unchanged.
    expect(app.getPathname()).toBe(`/missions/questions/${question.id}`);
    expect(screen.getByTestId('question-answer').props.value).toBe('La mer au petit matin');
    // The button has to become usable again after the failure, or the second press below would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Valider' })).toBeEnabled());
    // Null on the server shows that the refused answer was not stored, so the state read at the
    // end comes from the second send.
    expect((await state()).questionUserAnswer).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Question terminée !')).toBeTruthy();
    // Still one call after the second send: the successful attempt raises no alert of its own.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await state()).toEqual({
      status: 'C_OTHER_TURN',
      questionUserAnswer: 'La mer au petit matin',
    });
  });
});
