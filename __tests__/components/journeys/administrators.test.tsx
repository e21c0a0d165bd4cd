/*
 * Checks who sees the "Admin" category and its journeys, against a content server filled with one
 * open journey and one reserved for the team. A database trigger derives the role and the admin
 * flag from the first name given at registration, so each row of the table gets its account from a
 * single call. Both lists are drawn together in one route with one client and must agree: either
 * an admin role or the flag is enough to show everything.
 */
import { screen, waitFor, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import { RecommandationCard } from '@/components/journeys/recommandation-card';
import { StartJourneys } from '@/components/journeys/start-journeys';
import { makeClient } from '@/graphql/client';
import { setSecureItem } from '@/services/secure-storage';

import { startContentServer, type ContentServer } from '../../support/content-server';
import { renderRoutes } from '../../support/render';
import { shownText } from '../../support/shown-text';

/**
 * Builds fixed ids that differ in their last two digits: id(6) ends in "0506". The same call in
 * several INSERT statements links their rows.
 */
const id = (n: number) => `00000000-0000-4000-8000-0000000005${String(n).padStart(2, '0')}`;

// One open journey and one that reaches the category "Admin", both new and both recommended by
// the one topic; each account is made with the role and the admin flag that its first name
// spells ("MEMBER+" is a member with the flag).
const content = `
  INSERT INTO onboarding_subjects (id, name, "order") VALUES ('${id(1)}', 'Resserrer nos liens', 1);
  INSERT INTO categories (id, name, description, "order") VALUES
    ('${id(2)}', 'Nous deux', 'À deux', 1), ('${id(3)}', 'Admin', 'Pour l’équipe', 2);
  INSERT INTO tags (id, name, description, "order") VALUES
    ('${id(4)}', 'Complicité', 'À deux', 1), ('${id(5)}', 'Essais', 'Pour l’équipe', 2);
  INSERT INTO categories_tags (category_id, tag_id, "order") VALUES
    ('${id(2)}', '${id(4)}', 1), ('${id(3)}', '${id(5)}', 1);
  INSERT INTO journeys (id, name, description, is_new, is_published) VALUES
    ('${id(6)}', 'Parcours ouvert', 'À deux', true, true),
    ('${id(7)}', 'Parcours d’essai', 'Pour l’équipe', true, true);
  INSERT INTO journey_tags (journey_id, tag_id) VALUES ('${id(6)}', '${id(4)}'), ('${id(7)}', '${id(5)}');
  INSERT INTO onboarding_subject_tags (subject_id, tag_id, "order") VALUES
    ('${id(1)}', '${id(4)}', 1), ('${id(1)}', '${id(5)}', 2);
  CREATE FUNCTION test_account_role() RETURNS trigger LANGUAGE plpgsql AS $$
  BEGIN
    NEW.role := split_part(NEW.firstname, '+', 1);
    NEW.is_admin := position('+' in NEW.firstname) > 0;
    NEW.important_subjects := ARRAY['${id(1)}'::uuid];
    RETURN NEW;
  END;
  $$;
  CREATE TRIGGER users_test_account_role BEFORE INSERT ON users
    FOR EACH ROW EXECUTE FUNCTION test_account_role();
`;

let server: ContentServer;

beforeAll(async () => {
  // Starting a server with its own content can take far longer than the default limit of a hook,
  // hence the two minutes given below.
  server = await startContentServer(content);
}, 120000);

afterAll(async () => {
  // The server is undefined if its start failed; the optional call keeps that first error from
  // being followed by a second one.
  await server?.stop();
});

/**
 * Puts each list under its own test id, because both draw the same kind of card and the queries
 * must be kept apart.
 */
function Lists() {
  return (
    <>
      <View testID="start-journeys" style={{ flex: 1 }}>
        <StartJourneys />
      </View>
      <View testID="recommended">
        <RecommandationCard />
      </View>
    </>
  );
}

/**
 * Sorted, so the comparison does not depend on the order in which a list shows its cards.
 */
const cardNames = (list: ReturnType<typeof within>) =>
  list
    .queryAllByTestId('featured-journey-card')
    .map((card) => shownText(card, 'journey-name'))
    .sort();

const open = ['Parcours ouvert'];
/**
 * Written in sorted order, "d" before "o", to match what cardNames returns.
 */
const all = ['Parcours d’essai', 'Parcours ouvert'];

test.each([
  ['MEMBER', false, false],
  ['PRACTITIONER', false, false],
  ['MEMBER', true, true],
  ['ADMIN', false, true],
  ['ADMIN', true, true],
])(
  'role %s with the admin flag %s: the "Admin" category and its journeys shown in every list: %s',
  async (role, flag, shown) => {
    // "MEMBER+" registers a member with the flag: the trigger takes the text before "+" as the
    // role and sets the flag because a "+" is present. The token must be stored before the render,
    // so that the first queries are already signed in.
    await setSecureItem('access_token', await server.register(`${role}${flag ? '+' : ''}`));
    // A new client for each row keeps the cached user and lists of the previous role out of this
    // one.
    const client = makeClient(
      { API_URL: server.url, STAGING_API_URL: server.url },
      { devtools: false },
    );
    renderRoutes(
      { '(home)/journeys/start-journeys': Lists },
      { client, initialUrl: '/journeys/start-journeys' },
    );

    const start = within(await screen.findByTestId('start-journeys'));
    const recommended = within(screen.getByTestId('recommended'));
    // Waits for the first category, so that the lists are compared once content has arrived.
    await start.findAllByTestId('category-row');
    await waitFor(() => expect(cardNames(start)).toEqual(shown ? all : open));
    // The two lists may fill at different moments, so each gets its own wait.
    await waitFor(() => expect(cardNames(recommended)).toEqual(shown ? all : open));
    // The themes wait for the user: "Admin" is hidden until the role and the flag are known.
    await waitFor(() =>
      expect(
        start.getAllByTestId('category-row').map((row) => shownText(row, 'category-name')),
      ).toEqual(shown ? ['Nous deux', 'Admin'] : ['Nous deux']),
    );
  },
);
