/*
 * Checks the experts list and the expert page as real routes in a small navigator, with bare text
 * screens at the other places they lead to. The experts are read from the server once, and the
 * tests compare the screens with that list. A test opens an address as the shared user with a new
 * client, then checks the landing text, the path, the parameters and the recorded analytics
 * events. The recorder is shared, so it is emptied before a test and again wherever a later check
 * must start from nothing.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SinglePageExpertRoute from '@/app/(home)/profile/experts/[expertId]/index';
import ExpertsScreenRoute from '@/app/(home)/profile/experts/index';
import { analytics } from '@/services/analytics';

import { androidBackButton } from '../../support/back-button';
import { renderRoutes } from '../../support/render';
import { createUser, graphql, makeTestClient, signInAs, type TestUser } from '../../support/server';

type Expert = {
  id: string;
  firstname: string;
  lastname: string;
  profession: string;
  description: string;
};

/**
 * The keys are expo-router file paths. A group in parentheses is left out of the address, so
 * "(home)/profile/experts/index" answers at "/profile/experts".
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(home)/profile/experts/index': ExpertsScreenRoute,
  '(home)/profile/experts/[expertId]/index': SinglePageExpertRoute,
  '(home)/profile/settings': () => <Text>Paramètres</Text>,
  'journey/[journeyId]/step-three/index': () => <Text>Étape trois</Text>,
  '(home)/journeys/journey/[categoryId]/[journeyId]': () => <Text>Page du parcours</Text>,
};

let user: TestUser;
/**
 * Filled in beforeAll, after the test.each tables are built, so it can be read inside a test but
 * not in a table. The first test needs at least two experts.
 */
let experts: Expert[];

beforeAll(async () => {
  user = await createUser();
  // The outer parentheses keep the opening brace from being read as a block. The order asked for
  // here is the one the list is expected to draw.
  ({
    experts: { nodes: experts },
  } = await graphql<{ experts: { nodes: Expert[] } }>(
    '{ experts(orderBy: LASTNAME_ASC) { nodes { id firstname lastname profession description } } }',
    {},
    user.accessToken,
  ));
});

beforeEach(() => analytics.clearRecorded());

async function open(url: string) {
  await signInAs(user);
  return renderRoutes(routes, { client: makeTestClient(), initialUrl: url });
}

const names = (expert: Expert) => `${expert.firstname} ${expert.lastname}`;

test('the list shows every expert by last name; a card opens the page, whose close leads back', async () => {
  const app = await open('/profile/experts');
  const [first, second] = experts;

  // getAllByRole does not wait, so the first name must be on screen before the cards are
  // collected.
  expect(await screen.findByText(names(first))).toBeTruthy();
  // The back arrow, then one card per expert in the backend's order.
  const cards = screen.getAllByRole('button').slice(1);
  expect(cards).toHaveLength(experts.length);
  // Cards and experts are matched by position, so a wrong order fails as well as a missing card.
  cards.forEach((card, at) => {
    expect(within(card).getByText(names(experts[at]))).toBeTruthy();
    expect(within(card).getByText(experts[at].profession)).toBeTruthy();
  });
  expect(analytics.recorded()).toEqual([
    { name: 'view_page', payload: { contenu: 'paramètres/experts' } },
  ]);

  fireEvent.press(screen.getByText(names(second)));
  // The page breaks the name over two lines while the card has it on one, so this text cannot be
  // matched by the list.
  expect(await screen.findByText(`${second.firstname}\n${second.lastname}`)).toBeTruthy();
  expect(screen.getByText(second.description)).toBeTruthy();
  expect(app.getSearchParams()).toEqual({ expertId: second.id });

  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  await waitFor(() => expect(app.getPathname()).toBe('/profile/experts'));
  expect(analytics.recorded()).toContainEqual({
    name: 'clic',
    payload: {
      page_name: `Page de l'expert ${names(second)}`,
      name_bouton: `Fermer la page de l'expert ${names(second)}`,
      page_destination: 'ProfileExpert',
    },
  });

  // The list's back arrow leads to the settings, whatever opened the list.
  await screen.findByText(names(first));
  // Emptied here so that the exact comparison below covers the back arrow alone.
  analytics.clearRecorded();
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(await screen.findByText('Paramètres')).toBeTruthy();
  expect(analytics.recorded()).toEqual([
    {
      name: 'clic',
      payload: {
        page_name: 'Experts',
        name_bouton: 'Retour',
        page_destination: 'Profile/Paramètres',
      },
    },
  ]);
});

// Leaving for step three needs a journeyId along with its flag. Close and back can share a landing
// yet carry different parameters: with both flags set, close passes journeyId and fromStepThree,
// while back passes journeyId and categoryId.
describe('the expert page leads back to the screen that opened it', () => {
  // [opened from, query, the close's landing, its address and parameters, the back's, its event label]
  test.each([
    [
      'step three',
      '?journeyId=j1&fromStepThree=true',
      ['Étape trois', '/journey/j1/step-three', { journeyId: 'j1', fromStepThree: 'true' }],
      ['Étape trois', '/journey/j1/step-three', { journeyId: 'j1' }],
      'StepThree',
    ],
    [
      'a journey page, with its own flags',
      '?journeyId=j1&categoryId=c1&fromStepsPage=true&fromHome=true',
      ['Page du parcours', '/journeys/journey/c1/j1', { categoryId: 'c1', journeyId: 'j1' }],
      ['Page du parcours', '/journeys/journey/c1/j1', { categoryId: 'c1', journeyId: 'j1' }],
      'StepsPage',
    ],
    [
      'both journey flags: step three wins',
      '?journeyId=j1&categoryId=c1&fromStepsPage=true&fromStepThree=true',
      ['Étape trois', '/journey/j1/step-three', { journeyId: 'j1', fromStepThree: 'true' }],
      ['Étape trois', '/journey/j1/step-three', { journeyId: 'j1', categoryId: 'c1' }],
      'StepThree',
    ],
    [
      'an address whose flag names no journey',
      '?fromStepsPage=true&categoryId=c1',
      ['Les experts', '/profile/experts', {}],
      ['Les experts', '/profile/experts', { categoryId: 'c1' }],
      'ProfileExpert',
    ],
    [
      'the list',
      '',
      ['Les experts', '/profile/experts', {}],
      ['Les experts', '/profile/experts', {}],
      'ProfileExpert',
    ],
  ] as const)('opened from %s', async (_from, query, closeTarget, backTarget, destination) => {
    const expert = experts[0];
    const url = `/profile/experts/${expert.id}${query}`;
    // Both ways out run from a fresh render of the same address, since the first one leaves the
    // page.
    for (const [control, [landing, pathname, params]] of [
      ['close', closeTarget],
      ['back', backTarget],
    ] as const) {
      // Set up before the render, in time for the page to register its handler.
      const back = androidBackButton();
      // beforeEach runs once for the two passes, so the events of the first are dropped here.
      analytics.clearRecorded();
      const app = await open(url);
      await screen.findByText(expert.description);
      if (control === 'close') {
        fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
        // Being first in the record also shows that opening the page recorded nothing before the
        // press.
        expect(analytics.recorded()[0]).toEqual({
          name: 'clic',
          payload: expect.objectContaining({ page_destination: destination }),
        });
      } else {
        // True means that the page handled the press itself.
        expect(back.press()).toBe(true);
      }
      expect(await screen.findByText(landing)).toBeTruthy();
      expect(app.getPathname()).toBe(pathname);
      expect(app.getSearchParams()).toEqual(params);
      back.restore();
      // The first app has to go before the second pass renders its own.
      screen.unmount();
    }
  });
});

test('an expert that does not exist leaves the page empty; close and back still lead away', async () => {
  const back = androidBackButton();
  // A journeyId without a flag does not choose a journey screen, so the way back is the list, with
  // the parameter carried along.
  const app = await open(`/profile/experts/00000000-0000-4000-8000-000000000000?journeyId=j1`);

  // No description will arrive to wait for, so the close button tells that the page is drawn.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy());
  expect(screen.queryByText(experts[0].description)).toBeNull();
  expect(back.press()).toBe(true);
  await waitFor(() => expect(app.getPathname()).toBe('/profile/experts'));
  expect(app.getSearchParams()).toEqual({ journeyId: 'j1' });
  back.restore();
});
