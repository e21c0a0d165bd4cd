/*
 * Mounts the journeys tab on its own and checks what it shows for a couple with no journey, for a
 * failed request and for a journey started by the partner. Accounts and answers are stored on the
 * server before `openTab` renders, so the first load already finds them.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { JourneysScreen } from '@/components/journeys/journeys-screen';

import { renderRoutes } from '../../support/render';
import { createCouple, makeTestClient, signInAs } from '../../support/server';
import { failOperation, offline } from '../onboarding/support/faults';
import { answerStep, demoJourney } from './support/journey-road';

function openTab() {
  // The journey page renders nothing; it is registered so that pressing a card has a route to land
  // on, and only the path is checked.
  return renderRoutes(
    {
      '(home)/journeys/index': JourneysScreen,
      '(home)/journeys/journey/[categoryId]/[journeyId]': () => null,
    },
    { client: makeTestClient(), initialUrl: '/journeys' },
  );
}

it('welcomes a couple that has started no journey', async () => {
  const [user] = await createCouple();
  await signInAs(user);
  openTab();

  expect(await screen.findByText('Bienvenue dans vos parcours !')).toBeTruthy();
  expect(screen.queryByText('Mes parcours')).toBeNull();
});

it('says that the journeys could not load when the request failed, not that there are none, and asks again', async () => {
  const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const journey = await demoJourney(user);
  // One journey is started, so a welcome shown after the failure would be wrong, and the retry has
  // a card to bring.
  await answerStep(partner, journey.id, 1);
  await signInAs(user);
  // Set before the render so that the first load meets the failure. The `finally` lifts it even
  // when the expectation fails, and the retry below needs it lifted.
  const fault = failOperation('GetCurrentUserOpenJourneys', offline);
  try {
    openTab();
    expect(await screen.findByText('Impossible de charger cette page.')).toBeTruthy();
  } finally {
    fault.restore();
  }
  expect(screen.queryByText('Bienvenue dans vos parcours !')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(within(await screen.findByTestId('journey-card')).getByText(journey.name)).toBeTruthy();
  expect(screen.queryByText('Impossible de charger cette page.')).toBeNull();
});

it('puts a journey that only the partner has started on the user’s turn', async () => {
  const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const journey = await demoJourney(user);
  await answerStep(partner, journey.id, 1);
  await signInAs(user);
  const app = openTab();

  const card = await screen.findByTestId('journey-card');
  expect(within(card).getByText(journey.name)).toBeTruthy();
  expect(within(card).getByText('C')).toBeTruthy();
  expect(within(card).getByText('A')).toBeTruthy();
  expect(within(card).getByText('0/5')).toBeTruthy();
  expect(within(card).getByText('1/5')).toBeTruthy();
  // Matched by a pattern because the tab also contains the counter badge. The count is 1 since the
  // user stands at 0/5 while the partner is at 1/5.
  const myTurn = screen.getByRole('tab', { name: /A mon tour/ });
  expect(within(myTurn).getByTestId('counter-badge')).toHaveTextContent('1');

  fireEvent.press(screen.getByRole('tab', { name: 'En attente' }));
  expect(
    screen.getByText(
      'Vous n’attendez aucune réponse de Alex. Démarrez une étape de parcours dès maintenant pour lancer de nouvelles discussions ! ❤️',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('journey-card')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: /A mon tour/ }));
  fireEvent.press(screen.getByTestId('journey-card'));
  expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
});
