/*
 * Plays the challenge screen in the whole app: taking a challenge up, declining it, what its foot
 * shows for the answers both partners gave, and where its exits lead. Earlier answers are put on
 * the server with `saveAnswer`, the screen is opened by `openChallenge`, and results are read from
 * the screen, the address, the recorded events and the server's status. The `previousRoute` in the
 * address decides where closing leads. Recorded events add up within a test, so they are cleared
 * before a step whose exact events are compared.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { filledMarks } from '@/components/missions/challenge/difficulty-marks';
import { analytics } from '@/services/analytics';
import { attribution } from '@/services/attribution';

import { androidBackButton } from '../../support/back-button';
import { recordRequests } from '../../support/requests';
import { createCouple, type TestUser } from '../../support/server';
import { missionAddress, openMission, recordedEvents, startEachTestAfresh } from './support/app';
import {
  answerAlert,
  demoMission,
  markAsFinished,
  missionState,
  saveAnswer,
  withServerRefusingFirstAnswer,
} from './support/missions';

/**
 * Given as the route to return to. Once followed, it shows up in two parts: the path
 * `/missions/actions` and the search param `filter`.
 */
const LIST = '/missions/actions?filter=A_MY_TURN';

startEachTestAfresh();

/** Opens the challenge from the signed-in app, as its card would, and waits until it is drawn. */
async function openChallenge(user: TestUser, missionId: string, previousRoute?: string) {
  const app = await openMission(user, `/missions/actions/${missionId}`, previousRoute);
  await screen.findByText('Conseils');
  return app;
}

/**
 * For pushing a challenge inside an app that is already running, where `openChallenge` would sign
 * in and render again.
 */
function challengeAddress(missionId: string, previousRoute?: string) {
  return missionAddress(`/missions/actions/${missionId}`, previousRoute);
}

/**
 * Matches the two answer buttons by their full labels. It returns an empty list instead of
 * throwing, so tests can expect 0 buttons (answer closed) or 2 (answer still open).
 */
const answerButtons = () => screen.queryAllByRole('button', { name: /^Je (le fais|décline)$/ });

// The number of marks is held between 0 and 5: 3 stays 3, 7 becomes 5, and both -2 and null give
// 0.
test.each([
  [0, 0],
  [null, 0],
  [3, 3],
  [7, 5],
  [-2, 0],
])('difficulty %p fills %p of the five marks', (difficulty, filled) => {
  expect(filledMarks(difficulty)).toBe(filled);
});

test('taking up a challenge that the partner took up: one answer for a double press, the congratulations, and on closing the content events and the way back to the list', async () => {
  const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const challenge = await demoMission(user, 'ACTION');
  // The partner answers first, so the user's answer completes the pair. That is what makes
  // `completed_content` appear on closing, unlike in the next test.
  await saveAnswer(partner, challenge.id, 'true');
  const requests = recordRequests();
  const app = await openChallenge(user, challenge.id, LIST);

  expect(screen.getByText(challenge.title)).toBeTruthy();
  expect(screen.getByText('Défi')).toBeTruthy();
  expect(screen.getByText(challenge.deadline!)).toBeTruthy();
  for (const advice of challenge.advices) expect(screen.getByText(advice)).toBeTruthy();
  // Comparing with the raw difficulty holds for values from 0 to 5; a higher one would still draw
  // five marks.
  expect(screen.getAllByTestId('difficulty-filled')).toHaveLength(challenge.difficulty!);
  expect(analytics.recorded()).toContainEqual({
    name: 'view_page',
    payload: { type_content: 'défi', page_name: expect.stringMatching(/^défi /), user: user.email },
  });

  analytics.clearRecorded();
  // The element is kept so that both presses reach the same button, with no await in between that
  // would let the screen change.
  const takeUp = screen.getByRole('button', { name: 'Je le fais' });
  fireEvent.press(takeUp);
  fireEvent.press(takeUp);
  expect(await screen.findByText('Bravo Camille !')).toBeTruthy();
  expect(screen.getByText('Tu as décidé de relever un défi.')).toBeTruthy();
  expect(app.getPathname()).toBe(`/missions/actions/${challenge.id}/doing-it-screen`);
  // A partial match, since the route's other params, such as the mission's id, may be there too.
  expect(app.getSearchParams()).toMatchObject({ previousRoute: LIST });
  expect(recordedEvents('clic')).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: `Défi ${challenge.title}`,
        name_bouton: 'Je le fais',
        page_destination: `Ecran je le fais du défi ${challenge.title}`,
      },
    },
  ]);
  // The end screen learns from the network that both have answered.
  await requests.settle();
  requests.restore();
  // Its persisted-query id once; its text only when the server asks for it.
  expect(requests.named('SaveMyAnswer').filter((request) => !request.query)).toHaveLength(1);
  expect(requests.named('SaveMyAnswer')[0].variables).toEqual({
    input: { vMissionId: challenge.id, response: 'true', vIsCoUser: false },
  });
  // Both took it up, but the user has not yet gone back to the challenge to see it. Opening it
  // then is what moves the status on to `Y_FINISHED`, as a later test checks.
  expect((await missionState(user.accessToken, challenge.id)).status).toBe('B_NOT_READ');

  fireEvent.press(screen.getByLabelText('Fermer'));
  await waitFor(() => expect(app.getPathname()).toBe('/missions/actions'));
  expect(app.getSearchParams()).toEqual({ filter: 'A_MY_TURN' });
  const content = { type_content: 'défi', name_content: challenge.title };
  // The three names are asked for together and compared as a whole list, so their order and the
  // absence of repeats are checked too.
  expect(recordedEvents('start_content', 'end_content', 'completed_content')).toEqual([
    { name: 'start_content', payload: { ...content, user: user.email } },
    { name: 'end_content', payload: { ...content, user: user.email } },
    {
      name: 'completed_content',
      payload: { name_content: `Page je le fais : défi ${challenge.title}`, type_content: 'défi' },
    },
  ]);
  // Attribution receives the start and the end only, and without the user's email.
  expect(attribution.recorded()).toEqual([
    { name: 'start_content', payload: content },
    { name: 'end_content', payload: content },
  ]);
});

test('taking up a challenge first: no "completed_content", even with a done list cached before the answer', async () => {
  const [user] = await createCouple();
  // Two different missions: `other` serves to fill the cache, while `challenge` is the one whose
  // closing is examined.
  const challenge = await demoMission(user, 'ACTION', 1);
  const other = await demoMission(user, 'ACTION', 2);
  await saveAnswer(user, other.id, 'true');
  await openChallenge(user, challenge.id, LIST);
  // An earlier end screen left the list of done missions in the cache, without this one.
  act(() => router.push(`/missions/actions/${other.id}/doing-it-screen`));
  await waitFor(() => expect(screen.getByText('Bravo Camille !')).toBeTruthy());
  // Returns to the challenge, which stayed beneath the pushed screen.
  act(() => router.back());

  // Recording starts only now, so the `GetDoneActions` awaited below belongs to the new end screen
  // and not to the earlier one.
  const requests = recordRequests();
  fireEvent.press(await screen.findByRole('button', { name: 'Je le fais' }));
  expect(await screen.findByText('Bravo Camille !')).toBeTruthy();
  await waitFor(() => expect(requests.named('GetDoneActions').length).toBeGreaterThan(0));
  await requests.settle();
  requests.restore();
  analytics.clearRecorded();
  fireEvent.press(screen.getByLabelText('Fermer'));
  await waitFor(() => expect(screen).toHavePathname('/missions/actions'));
  // `completed_content` is among the names asked for, so a list of two proves that it was not
  // recorded. The partner has not answered, so the challenge is not completed.
  expect(recordedEvents('start_content', 'end_content', 'completed_content')).toEqual([
    {
      name: 'start_content',
      payload: { type_content: 'défi', name_content: challenge.title, user: expect.any(String) },
    },
    {
      name: 'end_content',
      payload: { type_content: 'défi', name_content: challenge.title, user: expect.any(String) },
    },
  ]);
});

test('declining: the declining screen, its "Terminer" back to the list, and the challenge shown as declined from then on', async () => {
  const [user] = await createCouple();
  const challenge = await demoMission(user, 'ACTION');
  const app = await openChallenge(user, challenge.id, LIST);

  fireEvent.press(screen.getByRole('button', { name: 'Je décline' }));
  expect(await screen.findByText('Une autre fois peut-être ?')).toBeTruthy();
  expect(
    screen.getByText('Nous te proposerons chaque semaine un (petit) défi à relever.'),
  ).toBeTruthy();
  expect(app.getPathname()).toBe(`/missions/actions/${challenge.id}/declining-screen`);
  // Only events named `clic` are returned, so the exact comparison holds without clearing the page
  // view recorded on opening.
  expect(recordedEvents('clic')).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: `Défi ${challenge.title}`,
        name_bouton: 'Je décline',
        page_destination: `Ecran je décline du défi ${challenge.title}`,
      },
    },
  ]);
  // The user's own refusal is enough for this status; the partner has not answered at all.
  expect((await missionState(user.accessToken, challenge.id)).status).toBe('Z_DECLINED');

  analytics.clearRecorded();
  fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
  await waitFor(() => expect(app.getPathname()).toBe('/missions/actions'));
  expect(app.getSearchParams()).toEqual({ filter: 'A_MY_TURN' });
  expect(recordedEvents('clic')).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: `Page je décline : ${challenge.title}`,
        name_bouton: 'Terminer',
        page_destination: 'Actions',
      },
    },
  ]);

  // Opened anew by its address, so the closed foot comes from the stored answer and not from the
  // screen that was left.
  act(() => router.push(`/missions/actions/${challenge.id}`));
  expect(await screen.findByText('Vous avez décliné le défi.')).toBeTruthy();
  expect(answerButtons()).toHaveLength(0);
});

describe('the foot of the challenge by the answers given', () => {
  // Each row has a label, the answers to give beforehand and the closing line expected, with null
  // meaning that both buttons remain. The user's own refusal closes the challenge, and so does
  // both taking it up. A refusal by the partner does not, whether the user has answered or not.
  test.each([
    ['nobody has answered', async () => {}, null],
    [
      'the user took it up, the partner not yet',
      async (user: TestUser, _partner: TestUser, id: string) => saveAnswer(user, id, 'true'),
      null,
    ],
    [
      'the partner declined it',
      async (_user: TestUser, partner: TestUser, id: string) => saveAnswer(partner, id, 'declined'),
      null,
    ],
    [
      'the user took it up, then the partner declined it',
      async (user: TestUser, partner: TestUser, id: string) => {
        await saveAnswer(user, id, 'true');
        await saveAnswer(partner, id, 'declined');
      },
      null,
    ],
    [
      'the partner took it up, the user declined it',
      async (user: TestUser, partner: TestUser, id: string) => {
        await saveAnswer(partner, id, 'true');
        await saveAnswer(user, id, 'declined');
      },
      'Vous avez décliné le défi.',
    ],
    [
      'both took it up and the user saw it',
      async (user: TestUser, partner: TestUser, id: string) => {
        await saveAnswer(user, id, 'true');
        await saveAnswer(partner, id, 'true');
        // Marked as seen before the screen opens, so the line is checked here without the screen
        // having to do the marking.
        await markAsFinished(user, id);
      },
      'Vous avez relevé ce défi, bravo !',
    ],
  ])('%s', async (_label, given, line) => {
    const [user, partner] = await createCouple();
    const challenge = await demoMission(user, 'ACTION');
    await given(user, partner, challenge.id);
    await openChallenge(user, challenge.id, LIST);
    if (line) {
      expect(screen.getByText(line)).toBeTruthy();
      expect(answerButtons()).toHaveLength(0);
    } else {
      expect(answerButtons()).toHaveLength(2);
      expect(screen.queryByText('Vous avez relevé ce défi, bravo !')).toBeNull();
    }
  });

  // The rows give the partner's earlier answer (null for none), the button the user presses, and
  // the closing line, or null when the buttons remain. The outcomes follow the same rule as above,
  // but here the answer is given on screen, so the challenge left beneath has to catch up with it.
  test.each([
    [
      'the partner took it up, the user declines it',
      'true',
      'Je décline',
      'Vous avez décliné le défi.',
    ],
    ['nobody had answered, the user declines it', null, 'Je décline', 'Vous avez décliné le défi.'],
    [
      'the partner took it up, the user takes it up',
      'true',
      'Je le fais',
      'Vous avez relevé ce défi, bravo !',
    ],
    ['the partner declined it, the user takes it up', 'declined', 'Je le fais', null],
    ['nobody had answered, the user takes it up', null, 'Je le fais', null],
  ])(
    '%s: back from the end screen, the foot follows that answer',
    async (_label, partnerAnswer, button, line) => {
      const [user, partner] = await createCouple();
      const challenge = await demoMission(user, 'ACTION');
      if (partnerAnswer) await saveAnswer(partner, challenge.id, partnerAnswer);
      const app = await openChallenge(user, challenge.id, LIST);
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Either end screen will do, but one must be in front before going back; otherwise
      // `router.back()` would leave the challenge itself.
      await waitFor(() => expect(app.getPathname()).toMatch(/(declining|doing-it)-screen$/));

      act(() => router.back());
      await waitFor(() => expect(app.getPathname()).toBe(`/missions/actions/${challenge.id}`));
      if (line) {
        expect(await screen.findByText(line)).toBeTruthy();
        expect(answerButtons()).toHaveLength(0);
      } else {
        expect(answerButtons()).toHaveLength(2);
        // The pattern covers both closing lines, the declined one and the congratulations.
        expect(screen.queryByText(/^Vous avez/)).toBeNull();
      }
    },
  );

  test('both took it up and the user has not seen it: marked as seen once, the counters fetched again, and no button to answer again', async () => {
    const [user, partner] = await createCouple();
    const challenge = await demoMission(user, 'ACTION');
    // Both answers are saved outside the app, so no end screen was shown and the user has not seen
    // the result when the challenge opens.
    await saveAnswer(partner, challenge.id, 'true');
    await saveAnswer(user, challenge.id, 'true');
    const requests = recordRequests();
    await openChallenge(user, challenge.id, LIST);

    expect(screen.getByText('Vous avez relevé ce défi, bravo !')).toBeTruthy();
    expect(answerButtons()).toHaveLength(0);
    // The screen marks the challenge by itself after it is drawn, so the server is asked
    // repeatedly until the status has changed.
    await waitFor(async () =>
      expect((await missionState(user.accessToken, challenge.id)).status).toBe('Y_FINISHED'),
    );
    await requests.settle();
    requests.restore();
    const marks = requests.named('MarkAsFinished').filter((request) => !request.query);
    expect(marks).toHaveLength(1);
    expect(marks[0].variables).toEqual({ input: { vMissionId: challenge.id } });
    // Only what was sent after the mark counts: counters fetched while the app was opening would
    // not show that they are fetched again.
    const after = requests.sent.slice(requests.sent.indexOf(marks[0]) + 1);
    expect(after.map((request) => request.operationName)).toContain('GetCurrentUserAnswersCounts');
  });
});

// An address of another site is treated like no address at all: it is not followed, and the user
// lands on the home screen.
test.each([
  ['without an address to return to', undefined],
  ['with an address of another site', 'https://example.com/missions/actions'],
])('opened %s: every way out leads to the home screen', async (_label, previousRoute) => {
  const [user] = await createCouple();
  const challenge = await demoMission(user, 'ACTION');
  const back = androidBackButton();
  // The `finally` restores the back button even when an expectation fails, so a failure here does
  // not spread to other tests.
  try {
    const app = await openChallenge(user, challenge.id, previousRoute);
    fireEvent.press(screen.getByLabelText('Retour'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(recordedEvents('clic')).toContainEqual({
      name: 'clic',
      payload: {
        page_name: 'Action ',
        name_bouton: 'Retour',
        page_destination: 'Liste des actions',
      },
    });

    // Each exit leaves the challenge, so it is pushed again for the next one: first the arrow,
    // then the Android back button, then the close icon of the declining screen.
    act(() => router.push(challengeAddress(challenge.id, previousRoute)));
    await screen.findByText('Conseils');
    expect(back.press()).toBe(true);
    await waitFor(() => expect(app.getPathname()).toBe('/'));

    act(() => router.push(challengeAddress(challenge.id, previousRoute)));
    fireEvent.press(await screen.findByRole('button', { name: 'Je décline' }));
    await screen.findByText('Une autre fois peut-être ?');
    // Cleared once the declining screen is there, so the click on "Je décline" is not in the list
    // compared below.
    analytics.clearRecorded();
    fireEvent.press(screen.getByLabelText('Fermer'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(recordedEvents('clic')).toEqual([
      {
        name: 'clic',
        payload: {
          page_name: `Page je décline : ${challenge.title}`,
          name_bouton: 'Fermer',
          page_destination: 'Accueil',
        },
      },
    ]);
  } finally {
    back.restore();
  }
});

test('an answer that the server refuses: the alert, the challenge stays, and a second press takes it up', async () => {
  // `as const` keeps `type` as the literal `'ACTION'` instead of widening it to any string.
  const challenge = {
    id: '6f1d2c3b-4a5e-4f60-9a7b-8c9d0e1f2a3b',
    type: 'ACTION',
    title: 'Un pique-nique improvisé',
  } as const;
  const address = challengeAddress(challenge.id, LIST);
  await withServerRefusingFirstAnswer(challenge, address, async ({ app, alert, state }) => {
    fireEvent.press(await screen.findByRole('button', { name: 'Je le fais' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith(answerAlert));
    expect(app.getPathname()).toBe(`/missions/actions/${challenge.id}`);
    // A refused answer records no click: the event goes with an answer that was accepted, not with
    // the press.
    expect(recordedEvents('clic')).toEqual([]);
    expect((await state()).status).toBe('X_NA');

    fireEvent.press(screen.getByRole('button', { name: 'Je le fais' }));
    expect(await screen.findByText('Bravo Camille !')).toBeTruthy();
    // Still one call in total, so the second press raised no alert of its own.
    expect(alert).toHaveBeenCalledTimes(1);
    expect((await state()).status).toBe('C_OTHER_TURN');
  });
});
