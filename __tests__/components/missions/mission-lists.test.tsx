/*
 * Checks the challenge, question and quiz lists: what each filter chip asks of the server, how
 * pages are added, and how the filter survives in storage and in addresses. One user without any
 * answers serves all tests, so the differences come from the filter and not from progress.
 * `openList` renders an address and waits until its requests are over; the helpers then read the
 * chips, cards, stored filter and recorded variables. A filter can come from the route, from the
 * `currentFilter` key or from the list's default, and the tests take these sources in turn.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { returnHref } from '@/components/missions/navigation/mission-routes';
import { client } from '@/graphql/client';
import { getKeyValue, setKeyValue } from '@/services/key-value';
import { logger } from '@/services/logger';

import { renderApp } from '../../support/render';
import { shownText } from '../../support/shown-text';
import { recordRequests } from '../../support/requests';
import { createUser, graphql, signInAs, type TestUser } from '../../support/server';

/**
 * Shared by all tests, which may therefore read missions but not answer them: a single answer
 * would move a mission out of X_NA and change the lists after it.
 */
let user: TestUser;
let requests: ReturnType<typeof recordRequests>;

beforeAll(async () => {
  // Nobody has answered anything: every mission stands at "X_NA" for this user.
  user = await createUser({ firstname: 'Camille' });
});

// Recording starts after the sign-in, so the lists' own requests are what a test finds. Clearing
// the store keeps one test's missions from answering the next test's query.
beforeEach(async () => {
  await client.clearStore();
  await signInAs(user);
  requests = recordRequests();
});

afterEach(() => {
  requests.restore();
});

const listAsked = () => requests.named('GetMissionsByType').map((request) => request.variables);

/**
 * Returns after the opening requests have settled. A test that then presses a chip can take the
 * last recorded request as the result of its press.
 */
async function openList(address: string) {
  const app = renderApp(address);
  await screen.findByTestId('mission-list');
  await waitFor(() => expect(listAsked().length).toBeGreaterThan(0));
  await requests.settle();
  return app;
}

/**
 * Matches the beginning of the button's name, so any text after the label is accepted.
 */
const chip = (label: string) =>
  within(screen.getByTestId('filter-chips')).getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Returns a list rather than one label, because a stored filter may match no chip at all, and two
 * selected chips should show up as an error.
 */
const selectedChips = () =>
  within(screen.getByTestId('filter-chips'))
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => shownText(button, 'chip-label'));

/**
 * A missing key gives null, which is why callers read `description` with `?.`. Text that is not
 * JSON makes this throw.
 */
const storedFilter = async () => JSON.parse((await getKeyValue('currentFilter')) ?? 'null');

/**
 * Counts the cards drawn, not those loaded. With more cards than fit the window, call
 * `showEveryCard` first.
 */
const cardNames = () =>
  screen.queryAllByTestId('mission-card').map((card) => shownText(card, 'mission-title'));

// A viewport taller than every card lets the list draw them all, as a long phone screen would.
function showEveryCard() {
  // Viewport and content get the same height at offset 0, so no card lies outside the window. It
  // is repeated inside `waitFor` because cards of a later answer may need another round of these
  // events.
  const list = screen.getByTestId('mission-list');
  const size = { width: 400, height: 100000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
}

const { A_MY_TURN, B_NOT_READ, C_OTHER_TURN, X_NA, Y_FINISHED, Z_DECLINED } = {
  A_MY_TURN: 'A_MY_TURN',
  B_NOT_READ: 'B_NOT_READ',
  C_OTHER_TURN: 'C_OTHER_TURN',
  X_NA: 'X_NA',
  Y_FINISHED: 'Y_FINISHED',
  Z_DECLINED: 'Z_DECLINED',
} as const;

// Each chip: what it saves under "currentFilter" and what it asks of the server.
test.each([
  [
    '/missions/actions',
    'Tout',
    { title: 'All', description: 'Tout', filters: [A_MY_TURN, X_NA], count: 0 },
    { type: 'ACTION', filter: { status: { in: [A_MY_TURN, X_NA] } } },
  ],
  [
    '/missions/actions',
    'Relevé',
    { title: 'Done', description: 'Relevé', filters: [Y_FINISHED, B_NOT_READ] },
    { type: 'ACTION', filter: { status: { in: [Y_FINISHED, B_NOT_READ] } } },
  ],
  [
    '/missions/actions',
    'Décliné',
    { title: 'Declined', description: 'Décliné', filters: [Z_DECLINED] },
    { type: 'ACTION', filter: { status: { in: [Z_DECLINED] } } },
  ],
  [
    '/missions/questions',
    'Tout',
    { title: 'All', description: 'Tout' },
    { type: 'QUESTION', filter: { status: {} }, doneOnly: false },
  ],
  [
    '/missions/questions',
    'À faire',
    { title: 'Todo', description: 'À faire', filters: [A_MY_TURN, X_NA], count: 0 },
    { type: 'QUESTION', filter: { status: { in: [A_MY_TURN, X_NA] } }, doneOnly: false },
  ],
  [
    '/missions/questions',
    'Fait',
    {
      title: 'Done',
      description: 'Fait',
      filters: [B_NOT_READ, C_OTHER_TURN, Y_FINISHED],
      count: 0,
    },
    {
      type: 'QUESTION',
      filter: { status: { in: [B_NOT_READ, C_OTHER_TURN, Y_FINISHED] } },
      doneOnly: true,
    },
  ],
  [
    '/missions/quizzes',
    'Tout',
    { title: 'All', description: 'Tout' },
    { type: 'QUIZZ', filter: { status: {} }, doneOnly: false },
  ],
  [
    '/missions/quizzes',
    'À faire',
    { title: 'Todo', description: 'À faire', filters: [A_MY_TURN, X_NA], count: 0 },
    { type: 'QUIZZ', filter: { status: { in: [A_MY_TURN, X_NA] } }, doneOnly: false },
  ],
  [
    '/missions/quizzes',
    'Fait',
    {
      title: 'Done',
      description: 'Fait',
      filters: [B_NOT_READ, C_OTHER_TURN, Y_FINISHED],
      count: 0,
    },
    {
      type: 'QUIZZ',
      filter: { status: { in: [B_NOT_READ, C_OTHER_TURN, Y_FINISHED] } },
      doneOnly: true,
    },
  ],
])('%s, chip "%s": stores %j and asks %j', async (address, label, stored, variables) => {
  await openList(address);
  // Drops the opening requests. Otherwise the expected variables could be found among them and the
  // test would pass without the press having asked anything.
  requests.sent.length = 0;
  fireEvent.press(chip(label));
  await waitFor(() => expect(listAsked()).toContainEqual(variables));
  expect(selectedChips()).toEqual([label]);
  // Storing is asynchronous and may finish after the chip is already selected, hence the wait.
  await waitFor(async () => expect(await storedFilter()).toEqual(stored));
});

test('ten questions a page: the next near the end, none past the last, the pull back to ten', async () => {
  const { getMissions } = await graphql<{ getMissions: { totalCount: number } }>(
    '{ getMissions(missionType: "QUESTION") { totalCount } }',
    {},
    user.accessToken,
  );
  // The test needs exactly two pages, so it stops early if the content no longer gives that. With
  // 14 questions, the pages hold 10 and 4 cards.
  const total = getMissions.totalCount;
  expect(total).toBeGreaterThan(10);
  expect(total).toBeLessThanOrEqual(20);
  await openList('/missions/questions');
  // The list's default leaves out X_NA, the status of every mission here, so it would open empty.
  // The "Tout" chip asks without a status and brings them all.
  fireEvent.press(chip('Tout'));
  await waitFor(() => {
    showEveryCard();
    expect(cardNames()).toHaveLength(10);
  });

  const reachTheEnd = () =>
    act(async () =>
      fireEvent(screen.getByTestId('mission-list'), 'endReached', { distanceFromEnd: 0 }),
    );
  await reachTheEnd();
  await waitFor(() => {
    showEveryCard();
    expect(cardNames()).toHaveLength(total);
  });
  // At the end of the last page the list still asks once more, with the total as offset. That
  // answer must add no card.
  await reachTheEnd();
  await waitFor(() => expect(listAsked().at(-1)).toMatchObject({ offset: total }));
  await requests.settle();
  showEveryCard();
  // Counts distinct titles: a page repeated in place of the next one could give the right number
  // of cards, but fewer names.
  expect(new Set(cardNames()).size).toBe(total);
  // Requests without an offset are first pages and are left out. With 14 questions the two that
  // remain have offsets 10 and 14.
  expect(listAsked().filter((variables) => variables?.offset !== undefined)).toEqual([
    { type: 'QUESTION', filter: { status: {} }, doneOnly: false, offset: 10 },
    { type: 'QUESTION', filter: { status: {} }, doneOnly: false, offset: total },
  ]);

  // Calls the handler directly instead of imitating the gesture. The list must shrink to its first
  // page, not reload all the pages it had.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => {
    showEveryCard();
    expect(cardNames()).toHaveLength(10);
  });
});

describe('the one stored filter, read back at the next opening of any list', () => {
  /** Presses a chip of the list at `address`, waits until it is stored, and leaves the list. */
  async function storeChip(address: string, label: string) {
    await openList(address);
    fireEvent.press(chip(label));
    // The wait comes before the unmount so that the next list opened surely finds the filter in
    // storage.
    await waitFor(async () => expect((await storedFilter())?.description).toBe(label));
    screen.unmount();
  }

  test('the same list opens on the chip last pressed', async () => {
    await storeChip('/missions/quizzes', 'Fait');

    await openList('/missions/quizzes');
    await waitFor(() => expect(selectedChips()).toEqual(['Fait']));
    await waitFor(() =>
      expect(listAsked().at(-1)).toEqual({
        type: 'QUIZZ',
        filter: { status: { in: [B_NOT_READ, C_OTHER_TURN, Y_FINISHED] } },
        doneOnly: true,
      }),
    );
    expect(
      await screen.findByText('Retrouvez ici tous les quizz que vous avez terminés ! 🔥'),
    ).toBeTruthy();
  });

  test('another list takes it as it is: the chip of the same key, its statuses', async () => {
    await storeChip('/missions/questions', 'Fait');

    await openList('/missions/actions');
    // "Fait" and "Relevé" share the key "Done", which selects the chip. The statuses asked below
    // are still the three stored by the question list, not the two that pressing "Relevé" would
    // send.
    await waitFor(() => expect(selectedChips()).toEqual(['Relevé']));
    await waitFor(() =>
      expect(listAsked().at(-1)).toEqual({
        type: 'ACTION',
        filter: { status: { in: [B_NOT_READ, C_OTHER_TURN, Y_FINISHED] } },
      }),
    );
    fireEvent.press(chip('Décliné'));
    await waitFor(async () => expect((await storedFilter())?.description).toBe('Décliné'));
    screen.unmount();

    // No question chip has the key "Declined": none is selected, and no empty text fits.
    await openList('/missions/questions');
    await waitFor(() =>
      expect(listAsked().at(-1)).toEqual({
        type: 'QUESTION',
        filter: { status: { in: [Z_DECLINED] } },
        doneOnly: false,
      }),
    );
    await requests.settle();
    expect(selectedChips()).toEqual([]);
    expect(within(screen.getByTestId('mission-list-empty')).queryByText(/./)).toBeNull();
  });

  test('a chip asks the network with its statuses, also when the filter in force asked the same', async () => {
    await storeChip('/missions/quizzes', 'À faire');

    // The stored quiz "À faire" asks what the challenges' "Tout" chip asks.
    await openList('/missions/actions');
    const toDo = { type: 'ACTION', filter: { status: { in: [A_MY_TURN, X_NA] } } };
    await waitFor(() => expect(listAsked().at(-1)).toEqual(toDo));
    await requests.settle();
    expect(selectedChips()).toEqual([]);
    const sent = () => requests.sends('GetMissionsByType').length;
    // Counting sends is what proves the point here: the variables are the same before and after
    // the press, so comparing them could not tell a new request from the old one.
    const before = sent();
    fireEvent.press(chip('Tout'));
    await waitFor(() => expect(sent()).toBe(before + 1));
    expect(listAsked().at(-1)).toEqual(toDo);
    expect(selectedChips()).toEqual(['Tout']);
  });

  test('a stored text that is not a filter is logged once; the list keeps its own', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    try {
      await setKeyValue('currentFilter', 'pas du JSON');
      // The route supplies a valid filter, so the list has one to keep when reading the stored
      // text fails.
      await openList('/missions/actions?filter=Declined');
      expect(
        await screen.findByText('Retrouvez ici tous les défis que vous avez déclinés. ❌'),
      ).toBeTruthy();
      expect(selectedChips()).toEqual(['Décliné']);
      // Counts this message alone, so other logged errors do not affect the result.
      const logged = error.mock.calls.filter(
        ([message]) => message === 'Failed to load filter from storage',
      );
      expect(logged).toHaveLength(1);
    } finally {
      error.mockRestore();
    }
  });
});

test('a card leads back, through the address it records, to the same list and chip', async () => {
  const app = await openList('/missions/quizzes');
  fireEvent.press(chip('À faire'));
  await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
  const [first] = screen.getAllByTestId('mission-card');
  fireEvent.press(first);
  await waitFor(() => expect(app.getPathname()).toMatch(/^\/missions\/quizzes\/[^/]+$/));
  const { previousRoute } = app.getSearchParams() as { previousRoute: string };
  // The address records a status, not the key of the chip. Every mission of this user is at X_NA,
  // and "À faire" includes that status, so the way back selects the same chip.
  expect(previousRoute).toBe('/missions/quizzes?filter=X_NA');

  // The quiz screen returns by pushing that address.
  act(() => router.push(returnHref(previousRoute)));
  await waitFor(() => expect(screen).toHavePathname('/missions/quizzes'));
  expect(screen).toHaveSearchParams({ filter: X_NA });
  await waitFor(() => expect(selectedChips()).toEqual(['À faire']));
  await waitFor(() =>
    expect(listAsked().at(-1)).toEqual({
      type: 'QUIZZ',
      filter: { status: { in: [A_MY_TURN, X_NA] } },
      doneOnly: false,
    }),
  );
});

describe('a route filter', () => {
  test('is the filter in force, written at once by the challenges list', async () => {
    await openList('/missions/actions?filter=Done');
    expect(selectedChips()).toEqual(['Relevé']);
    // A route filter "Done" asks for Y_FINISHED alone, while a press on "Relevé" also asks for
    // B_NOT_READ. The stored filter below carries the same single status.
    expect(listAsked()[0]).toEqual({ type: 'ACTION', filter: { status: { in: [Y_FINISHED] } } });
    expect(await storedFilter()).toEqual({
      title: 'Done',
      description: 'Relevé',
      filters: [Y_FINISHED],
    });
    expect(
      await screen.findByText(
        "Vous n'avez pas encore relevé de défis. Démarrez-en un dès maintenant pour pimenter votre vie de couple ! 🔥",
      ),
    ).toBeTruthy();
  });

  test('is written by the question list only once its request has succeeded', async () => {
    // The recorder is put away before `fetch` is replaced; a new one starts further down, once the
    // real `fetch` is back.
    requests.restore();
    const realFetch = globalThis.fetch;
    const failing = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(init?.body).includes('"GetMissionsByType"'))
        throw new TypeError('Network request failed');
      // Uses the function saved above: calling `globalThis.fetch` here would enter this mock again
      // without end. Requests other than the list's go through as usual.
      return realFetch(input, init);
    });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    try {
      // Rendered without `openList`, which waits for a recorded request while no recorder is
      // running here.
      renderApp('/missions/questions?filter=X_NA');
      await screen.findByTestId('mission-list');
      // The list's own request fails in the same way: the route's filter stays, unwritten.
      await waitFor(() =>
        expect(error.mock.calls.map(([e]) => String(e)).join()).toContain('Network request failed'),
      );
      expect(selectedChips()).toEqual(['À faire']);
      // Read after the error has been logged, so a missing value means the failed request wrote
      // nothing, not that the writing is still to come.
      expect(await getKeyValue('currentFilter')).toBeNull();
    } finally {
      failing.mockRestore();
      error.mockRestore();
    }
    screen.unmount();

    // Assigned to the shared variable, so `openList` reads from it and `afterEach` restores it.
    requests = recordRequests();
    await openList('/missions/questions?filter=X_NA');
    await waitFor(async () =>
      expect(await storedFilter()).toEqual({
        title: 'Todo',
        description: 'À faire',
        filters: [A_MY_TURN, X_NA],
      }),
    );
  });
});

test('opened from the hub, the question list asks by its default, which leaves out missions nobody answered', async () => {
  await openList('/missions/questions');
  // The chip looks the same as after a press, but the request differs: a press sends an empty
  // status, while the default names four and omits X_NA and Z_DECLINED. For this user the list is
  // therefore empty.
  expect(selectedChips()).toEqual(['Tout']);
  expect(listAsked()[0]).toEqual({
    type: 'QUESTION',
    filter: { status: { in: [A_MY_TURN, B_NOT_READ, C_OTHER_TURN, Y_FINISHED] } },
    doneOnly: false,
  });
  // The box stands in the list's place; the "Tout" chip has no text for it.
  expect(within(screen.getByTestId('mission-list-empty')).queryByText(/./)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  await waitFor(() => expect(screen).toHavePathname('/missions'));
});
