/*
 * Tests the category page's list against a content server: its order, its paging, the refresh
 * indicator and the filter by tag. The page loads tag links ten at a time and shows the journeys
 * behind them, so a page size counts links and not cards, and a journey reached by two links must
 * appear once. Layout and scrolling do not happen by themselves in the test renderer, so helpers
 * report a size to the list and fire its end event. Tests change nothing on the server, which lets
 * one server and one account serve them all.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl } from 'react-native';

import { JourneyCategoryPage } from '@/components/journeys/journey-category-page';
import { makeClient } from '@/graphql/client';
import { setSecureItem } from '@/services/secure-storage';

import { startContentServer, type ContentServer } from '../../support/content-server';
import { renderRoutes } from '../../support/render';
import { shownText } from '../../support/shown-text';

const CATEGORY = '00000000-0000-4000-8000-000000000001';
/**
 * Gives the id that the SQL below builds with lpad for the same number: tagId(3) ends in "0103".
 */
const tagId = (n: number) => `00000000-0000-4000-8000-0000000001${String(n).padStart(2, '0')}`;

// A category with twelve tag links, "Tag 01" to "Tag 12", each with its own published journey
// ("Parcours 01" is the only new one); "Parcours partagé" carries "Tag 03" first, then "Tag 01";
// a draft on "Tag 01" is never shown.
const content = `
  INSERT INTO categories (id, name, description, "order") VALUES ('${CATEGORY}', 'Grand thème', 'Beaucoup de tags', 1);
  INSERT INTO tags (id, name, description, "order")
    SELECT ('00000000-0000-4000-8000-0000000001' || lpad(n::text, 2, '0'))::uuid,
           'Tag ' || lpad(n::text, 2, '0'), 'Description ' || n, n
    FROM generate_series(1, 12) AS n;
  INSERT INTO categories_tags (category_id, tag_id, "order")
    SELECT '${CATEGORY}', ('00000000-0000-4000-8000-0000000001' || lpad(n::text, 2, '0'))::uuid, n
    FROM generate_series(1, 12) AS n;
  INSERT INTO journeys (id, name, description, is_new, is_published)
    SELECT ('00000000-0000-4000-8000-0000000002' || lpad(n::text, 2, '0'))::uuid,
           'Parcours ' || lpad(n::text, 2, '0'), 'À deux', n = 1, true
    FROM generate_series(1, 12) AS n;
  INSERT INTO journeys (id, name, description, is_new, is_published) VALUES
    ('00000000-0000-4000-8000-000000000301', 'Parcours partagé', 'À deux', false, true),
    ('00000000-0000-4000-8000-000000000302', 'Parcours brouillon', 'À deux', false, false);
  INSERT INTO journey_tags (journey_id, tag_id)
    SELECT ('00000000-0000-4000-8000-0000000002' || lpad(n::text, 2, '0'))::uuid,
           ('00000000-0000-4000-8000-0000000001' || lpad(n::text, 2, '0'))::uuid
    FROM generate_series(1, 12) AS n;
  INSERT INTO journey_tags (journey_id, tag_id) VALUES
    ('00000000-0000-4000-8000-000000000301', '${tagId(3)}'),
    ('00000000-0000-4000-8000-000000000301', '${tagId(1)}'),
    ('00000000-0000-4000-8000-000000000302', '${tagId(1)}');
`;

let server: ContentServer;
let token: string;

beforeAll(async () => {
  server = await startContentServer(content);
  // One account is enough, as these tests only read content; openCategory stores its token again
  // for each test.
  token = await server.register();
}, 120000);

afterAll(async () => {
  await server?.stop();
});

/**
 * Stands in for the route file: it takes the category from the address and hands it to the page.
 */
function CategoryRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <JourneyCategoryPage categoryId={categoryId} />;
}

/**
 * The token is stored before the client is made and used, and the new client starts with an empty
 * cache, so the first page is fetched again in each test. Returns once the category's name is
 * drawn, which may be before its journeys are.
 */
async function openCategory(): Promise<ApolloClient> {
  await setSecureItem('access_token', token);
  const client = makeClient(
    { API_URL: server.url, STAGING_API_URL: server.url },
    { devtools: false },
  );
  renderRoutes(
    { '(home)/journeys/journey/[categoryId]/index': CategoryRoute },
    { client, initialUrl: `/journeys/journey/${CATEGORY}` },
  );
  await screen.findByText('Grand thème');
  return client;
}

/**
 * Names in the order drawn, unsorted, because that order is part of what is tested.
 */
const cardNames = () =>
  screen.queryAllByTestId('journey-card').map((card) => shownText(card, 'journey-name'));

// A viewport taller than every card lets the list draw them all, as a long phone screen would.
function showEveryCard() {
  // The viewport and the content get the same height, so the list finds no card outside the
  // visible area to leave out.
  const size = { width: 400, height: 100000 };
  fireEvent(screen.getByTestId('category-journeys'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
  fireEvent(screen.getByTestId('category-journeys'), 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(screen.getByTestId('category-journeys'), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
}

/**
 * Fires the list's end event directly, since no real scrolling takes place; the page answers it by
 * asking for further links.
 */
function reachTheEnd() {
  fireEvent(screen.getByTestId('category-journeys'), 'endReached', { distanceFromEnd: 0 });
}

/**
 * Both ends are included: numbered(2, 4) gives "Parcours 02", "Parcours 03" and "Parcours 04".
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Parcours ${String(from + i).padStart(2, '0')}`);

it('lists the first ten tag links’ journeys once each and appends the next links’ at the end', async () => {
  await openCategory();
  await waitFor(() => {
    // Repeated at each attempt, because cards that arrive later need the list to measure itself
    // again.
    showEveryCard();
    // Ten links give eleven cards: "Parcours partagé" comes under "Tag 01", after that tag's own
    // journey, and is not repeated under "Tag 03". The draft is absent.
    expect(cardNames()).toEqual(['Parcours 01', 'Parcours partagé', ...numbered(2, 10)]);
  });
  const [first, shared] = screen.getAllByTestId('journey-card');
  expect(within(first).getByText('Nouveau')).toBeTruthy();
  // A card names the journey's own first tag, whichever link lists it.
  expect(within(shared).getByText('Tag 03')).toBeTruthy();
  expect(within(shared).queryByText('Nouveau')).toBeNull();

  await act(async () => reachTheEnd());
  await waitFor(() => {
    showEveryCard();
    // The last two links add their journeys at the end and leave the cards already shown in place.
    expect(cardNames()).toEqual(['Parcours 01', 'Parcours partagé', ...numbered(2, 12)]);
  });
});

it('keeps the pull-to-refresh indicator still while a further page loads', async () => {
  // The next page is held on its way until the indicator has been looked at.
  const realFetch = globalThis.fetch;
  // Replaced at once by the promise's resolver on the next line; the empty function gives it a
  // value that can be called from the start.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let pageAsked = false;
  const requests = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Just a request for a further page carries an offset, so the first page and the other queries
    // pass through without being held.
    if (JSON.parse(String(init?.body ?? '{}')).variables?.offset !== undefined) {
      pageAsked = true;
      await held;
    }
    // Uses the function saved before the spy was installed; calling globalThis.fetch here would
    // enter this mock again without end.
    return realFetch(input, init);
  });
  // Reads the property anew at each call, as the element found earlier would keep its old value.
  const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
  try {
    await openCategory();
    await waitFor(() => {
      showEveryCard();
      expect(cardNames()).toHaveLength(11);
    });
    await act(async () => reachTheEnd());
    // The page must be on its way and still held when the indicator is read, or the check would
    // prove nothing about loading.
    await waitFor(() => expect(pageAsked).toBe(true));
    expect(refreshing()).toBe(false);

    release();
    await waitFor(() => {
      showEveryCard();
      // Eleven cards from the first ten links and two from the remaining links make thirteen.
      expect(cardNames()).toHaveLength(13);
    });
    expect(refreshing()).toBe(false);
  } finally {
    // Needed when a check fails before the release above, so that no request stays pending;
    // resolving a second time has no effect.
    release();
    requests.mockRestore();
  }
});

it('narrows the list to one tag, pages within it, and clears the filter on a second press', async () => {
  await openCategory();
  await screen.findByText('👉 Sélectionnez un tag pour filtrer les parcours');
  // Looks only inside the chips, because cards show tag names too, and searches again at each use,
  // since the list is redrawn between the two presses.
  const chip = () => within(screen.getByTestId('tag-chips')).getByText('Tag 01');

  fireEvent.press(chip());
  await screen.findByText('Tag 01 : Description 1');
  // One link now holds two journeys. "Parcours partagé" stays because it carries "Tag 01",
  // although its card names "Tag 03".
  await waitFor(() => expect(cardNames()).toEqual(['Parcours 01', 'Parcours partagé']));

  // The next page keeps the filter and starts after the one link loaded; it brings nothing.
  const requests = jest.spyOn(globalThis, 'fetch');
  await act(async () => reachTheEnd());
  // Finds the variables of the first request that carries an offset, which tells a further page
  // from any other query.
  const pageAsked = () =>
    requests.mock.calls
      .map(([, init]) => JSON.parse(String(init?.body ?? '{}')).variables)
      .find((variables) => variables?.offset !== undefined);
  // The offset is 1 although two cards are shown: it counts the links loaded, and a value taken
  // from the cards would skip links.
  await waitFor(() =>
    expect(pageAsked()).toEqual({
      categoryId: CATEGORY,
      first: 10,
      filter: { tagId: { in: [tagId(1)] } },
      offset: 1,
    }),
  );
  // Waits for the answers, including any that failed, so that a wrongly added page would be
  // visible when the list is compared again.
  await act(() => Promise.allSettled(requests.mock.results.map((result) => result.value)));
  showEveryCard();
  expect(cardNames()).toEqual(['Parcours 01', 'Parcours partagé']);
  requests.mockRestore();

  fireEvent.press(chip());
  await waitFor(() => {
    showEveryCard();
    // Clearing the filter brings back the first ten links' journeys, in the same order as on
    // opening.
    expect(cardNames()).toEqual(['Parcours 01', 'Parcours partagé', ...numbered(2, 10)]);
  });
  expect(screen.queryByText('Tag 01 : Description 1')).toBeNull();
});
