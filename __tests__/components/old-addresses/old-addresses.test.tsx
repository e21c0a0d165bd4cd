/*
 * Renders the app at its old addresses and checks where each one ends up. One account and one
 * mission id per type are fetched before the tests, and the mission tests put those ids into both
 * the old and the expected address. The plain forwarding tests run in real time through `open`,
 * while the timing tests go through `openOnStoppedClock` and step the clock by hand with
 * `moveClock`. Real timers come back after each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/graphql/client';

import { appDirectory, renderApp } from '../../support/render';
import { createUser, graphql, signInAs, type TestUser } from '../../support/server';

let user: TestUser;
const missions: Record<'ACTION' | 'QUESTION' | 'QUIZZ', string> = {
  ACTION: '',
  QUESTION: '',
  QUIZZ: '',
};

// The `test.each` tables below are built before this hook runs, which is why they hold the `{id}`
// mark and a type instead of a real id.
beforeAll(async () => {
  user = await createUser();
  for (const type of Object.keys(missions) as (keyof typeof missions)[]) {
    const { getMissions } = await graphql<{ getMissions: { nodes: { id: string }[] } }>(
      `
        query ($type: String!) {
          getMissions(missionType: $type, first: 1) {
            nodes {
              id
            }
          }
        }
      `,
      { type },
      user.accessToken,
    );
    // A type without a mission throws here and fails the whole run, so the server must offer at
    // least one of each.
    missions[type] = getMissions.nodes[0].id;
  }
});

beforeEach(async () => {
  await client.clearStore();
  await signInAs(user);
});

/** Opens an old address and waits until its page is drawn inside the tabs. */
async function open(path: string) {
  renderApp(path);
  await screen.findByText('Accueil');
}

/**
 * The module's own setTimeout keeps running while the global one is faked.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Opens an address on the router's own fake clock, which moves only when the test says so. */
async function openOnStoppedClock(path: string) {
  renderRouter(appDirectory, { initialUrl: path });
  // A `findBy` query would advance the fake clock while polling and use up the second under test.
  // Waiting 10 real milliseconds per round lets answers arrive with the clock at rest; the loop
  // has no limit of its own.
  while (!screen.queryByText('Accueil')) {
    await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 10)));
  }
  expect(screen).toHavePathname(path);
}

function moveClock(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

afterEach(() => jest.useRealTimers());

describe('an old list or journey address forwards to its current address', () => {
  test.each([
    ['/explore/actions', '/missions'],
    ['/explore/mission', '/missions'],
    ['/history/actions', '/missions'],
    ['/history/mission', '/missions'],
    ['/explore/journey', '/journeys'],
    ['/history/journey', '/journeys'],
    ['/history/parcours', '/journeys'],
    ['/explore/parcours', '/journeys/start-journeys'],
    ['/explore/journey/cat-1', '/journeys/journey/cat-1'],
    ['/history/journey/cat-1', '/journeys/journey/cat-1'],
    ['/explore/journey/cat-1/jou-2', '/journeys/journey/cat-1/jou-2'],
    ['/history/journey/cat-1/jou-2', '/journeys/journey/cat-1/jou-2'],
  ])('%s -> %s', async (from, to) => {
    await open(from);
    await waitFor(() => expect(screen).toHavePathname(to));
  });
});

describe('an old mission address forwards by the mission type, not by the old file name', () => {
  test.each([
    ['/explore/mission/{id}', 'ACTION', '/missions/actions/{id}'],
    ['/history/mission/{id}', 'QUESTION', '/missions/questions/{id}'],
    ['/explore/mission/{id}', 'QUIZZ', '/missions/quizzes/{id}'],
    ['/explore/mission/{id}/result-quizz', 'QUESTION', '/missions/questions/{id}/results-question'],
    ['/explore/mission/{id}/results-question', 'QUIZZ', '/missions/quizzes/{id}/result-quizz'],
  ] as const)('%s of a %s mission -> %s', async (from, type, to) => {
    // The type decides even against the file name: `/result-quizz` of a QUESTION mission ends at
    // `/results-question`.
    const id = missions[type];
    await open(from.replace('{id}', id));
    await waitFor(() => expect(screen).toHavePathname(to.replace('{id}', id)));
  });
});

describe('the forward waits one second, and is dropped when the page is left first', () => {
  test('shown for a second: forwarded', async () => {
    await openOnStoppedClock('/explore/actions');
    // 999 ms is the last moment before the forward; the next millisecond makes 1000 and triggers
    // it.
    moveClock(999);
    expect(screen).toHavePathname('/explore/actions');
    moveClock(1);
    expect(screen).toHavePathname('/missions');
  });

  test('left through the tab bar', async () => {
    await openOnStoppedClock('/explore/actions');
    fireEvent.press(screen.getByText('Nous'));
    moveClock(5000);
    expect(screen).toHavePathname('/profile');
  });

  test('covered by a screen pushed over the tabs', async () => {
    await openOnStoppedClock('/explore/parcours');
    // A pushed screen leaves the tabs mounted beneath, so the forward has to be dropped on losing
    // focus, not on unmounting.
    act(() => router.push('/auth'));
    moveClock(5000);
    expect(screen).toHavePathname('/auth');
    // Nothing moved beneath either: going back shows the page that was left.
    act(() => router.back());
    expect(screen).toHavePathname('/explore/parcours');
  });
});

test('the hidden design page forwards nowhere; its back control leads home', async () => {
  await open('/history/secret');
  expect(screen.getByText('Secret Design Sheet')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(screen).toHavePathname('/');
});
