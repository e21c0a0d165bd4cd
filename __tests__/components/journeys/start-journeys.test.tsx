/*
 * Renders the screen that presents new journeys and themes, with empty routes for the places it
 * leads to, and checks its content, its page events and the ways out of it. Users sign in before
 * `openStartScreen` renders. Recorded analytics outlive a test, so they are cleared before each
 * one, and spies are undone afterwards.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { StartJourneys } from '@/components/journeys/start-journeys';
import { analytics } from '@/services/analytics';
import * as linking from '@/services/linking';

import { androidBackButton } from '../../support/back-button';
import { renderRoutes } from '../../support/render';
import { shownText } from '../../support/shown-text';
import { createUser, makeTestClient, signInAs } from '../../support/server';

/**
 * With `stacked`, a root `Stack` layout is added, which keeps a covered screen mounted; otherwise
 * no layout key is passed at all.
 */
function openStartScreen({ stacked = false, initialUrl = '/journeys/start-journeys' } = {}) {
  return renderRoutes(
    {
      ...(stacked ? { _layout: () => <Stack /> } : {}),
      '(home)/journeys/start-journeys': StartJourneys,
      '(home)/journeys/journey/[categoryId]/index': () => null,
      '(home)/journeys/index': () => null,
      '(home)/index': () => null,
    },
    { client: makeTestClient(), initialUrl },
  );
}

/**
 * Rows must already be on screen, since `getAllByTestId` throws when there are none. The `!`
 * covers an unknown name, which would give undefined.
 */
const categoryRow = (name: string) =>
  screen.getAllByTestId('category-row').find((row) => shownText(row, 'category-name') === name)!;

/**
 * Keeps two event names in the order they were recorded, so exact comparisons are not upset by
 * other events.
 */
const pageEvents = () =>
  analytics
    .recorded()
    .filter(({ name }) => name === 'deeplink_opened' || name === 'view_page')
    .map(({ name }) => name);

beforeEach(() => analytics.clearRecorded());
afterEach(() => jest.restoreAllMocks());

it('shows a member the new journeys and the themes in order, without "Admin"', async () => {
  await signInAs(await createUser());
  const app = openStartScreen();

  expect(await screen.findByText('Être parents')).toBeTruthy();
  expect(await screen.findByText('À la une')).toBeTruthy();
  expect(screen.getAllByTestId('featured-journey-card').length).toBeGreaterThan(0);
  // Comparing the full list checks the order and the absence together: an "Admin" row would be an
  // extra element and fail it.
  expect(
    screen.getAllByTestId('category-row').map((row) => shownText(row, 'category-name')),
  ).toEqual([
    'Nous deux',
    'Communication',
    'Vie quotidienne',
    'Sexualité',
    'Difficultés et conflits',
    'Amis et famille',
    'Être parents',
  ]);
  await waitFor(() => expect(pageEvents()).toEqual(['view_page']));

  fireEvent.press(categoryRow('Communication'));
  // The pattern ends after one 36-character id, so it accepts a category's path but not a
  // journey's, which has a second id.
  expect(app.getPathname()).toMatch(/^\/journeys\/journey\/[0-9a-f-]{36}$/);
});

it('counts an opening through the journeys link before the page view', async () => {
  jest.spyOn(linking, 'getInitialAddress').mockResolvedValue('velunda://(home)/journeys');
  await signInAs(await createUser());
  openStartScreen();

  await waitFor(() => expect(pageEvents()).toEqual(['deeplink_opened', 'view_page']));
  // Index 0 is the first event since `beforeEach` cleared the record, so nothing at all may be
  // recorded ahead of the link's opening.
  expect(analytics.recorded()[0].payload).toMatchObject({ contenu: 'explorer/parcours' });
});

it('sends the Android back button to the home tab', async () => {
  const back = androidBackButton();
  await signInAs(await createUser());
  const app = openStartScreen();
  await screen.findByText('Explorer les thèmes');

  back.press();
  expect(app.getPathname()).toBe('/');
  back.restore();
});

it('lets go of the Android back button once a category is opened over it', async () => {
  const back = androidBackButton();
  await signInAs(await createUser());
  // Starts on the home route and pushes the screen, so that the category opens above it while it
  // stays mounted. If it still held the button, the press would lead to `/`, as in the test
  // before; the expected path is one screen back.
  const app = openStartScreen({ stacked: true, initialUrl: '/' });
  act(() => router.push('/(home)/journeys/start-journeys'));
  await screen.findAllByTestId('category-row');
  fireEvent.press(categoryRow('Communication'));
  await waitFor(() => expect(app.getPathname()).toMatch(/^\/journeys\/journey\//));

  back.press();
  expect(app.getPathname()).toBe('/journeys/start-journeys');
  back.restore();
});

it('leads back to the journeys tab through its chevron', async () => {
  await signInAs(await createUser());
  const app = openStartScreen();
  fireEvent.press(await screen.findByLabelText('Retour'));
  expect(app.getPathname()).toBe('/journeys');
});
