/*
 * Checks the step timeline for pairs of user and partner counters, without a server: journeyWith
 * builds a five-step journey around the two counters, and renderTimeline puts it on its route
 * beside plain screens for the steps. A table gives the pills, markers, button target and page
 * views expected for each pair. Two further tests cover the colours of the cards and the screens
 * behind the green pills. Recorded analytics are shared, so tests that read them clear them before
 * rendering.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { StepsTimeline } from '@/components/journeys/parts/steps-timeline';
import { analytics } from '@/services/analytics';

import { renderRoutes } from '../../../support/render';

/**
 * In the table a null user counter gives the same cards as 0, whatever the partner's counter: step
 * one is the step to do.
 */
type Counter = number | null;

const names = [
  'Nos envies',
  'Notre humeur',
  'Le regard de l’experte',
  'Nos mots',
  'Le rendez-vous',
];

/**
 * Durations run from 5 to 9 minutes by position, so a duration found on the screen points to one
 * step: 6min is step two.
 */
function journeyWith(currentUserStep: Counter, currentUserCouserStep: Counter) {
  return {
    __typename: 'Journey' as const,
    id: 'j-1',
    name: 'Mieux communiquer',
    picture: null,
    description: null,
    goals: null,
    isNew: false,
    currentUserStep,
    currentUserCouserStep,
    steps: {
      __typename: 'StepsConnection' as const,
      nodes: names.map((name, index) => ({
        __typename: 'Step' as const,
        id: `s-${index + 1}`,
        order: index + 1,
        name,
        duration: 5 + index,
        expertByProfessional: null,
      })),
    },
  };
}

/**
 * Every screen that a card button or a green pill opens in these tests. They all draw the same
 * text, so a test waits for that text and then tells the screen by its path.
 */
const stepScreens = [
  'journey/[journeyId]/step-one/index',
  'journey/[journeyId]/step-one/result',
  'journey/[journeyId]/step-two/index',
  'journey/[journeyId]/step-three/index',
  'journey/[journeyId]/step-three/form-read',
  'journey/[journeyId]/step-four/index',
  'journey/[journeyId]/step-five/index',
  'journey/[journeyId]/step-five/finish-journey-screen',
];

function renderTimeline(user: Counter, partner: Counter) {
  const journey = journeyWith(user, partner);
  return renderRoutes(
    {
      '(home)/journeys/journey/[categoryId]/[journeyId]': () => (
        <StepsTimeline
          journey={journey}
          userEmail="lea@test.velunda.fr"
          fromFlags={{ fromHome: 'true' }}
        />
      ),
      ...Object.fromEntries(
        stepScreens.map((route) => [route, () => <Text>Écran de l’étape</Text>]),
      ),
    },
    { initialUrl: '/journeys/journey/c-1/j-1' },
  );
}

/**
 * Packs tone and label into one string that the test splits at the colon, so a label must not
 * contain a colon.
 */
const G = (label: string) => `green:${label}`;
const g = (label: string) => `grey:${label}`;
const VLR = 'Voir les réponses';
const WAIT = "J'attends mon +1";

// For each pair of counters: the five cards' status pills, their markers, the step that the
// card button opens (none while the user may not go on) and the cards that send a page view.
const cases: [Counter, Counter, (string | null)[], string, string | null, number[]][] = [
  [null, null, [null, null, null, null, null], 'cuuuu', '/journey/j-1/step-one', [1]],
  [0, 0, [null, null, null, null, null], 'cuuuu', '/journey/j-1/step-one', [1]],
  [null, 2, [null, null, null, null, null], 'cuuuu', '/journey/j-1/step-one', [1]],
  [1, 0, [g(VLR), g(WAIT), null, null, null], 'dcuuu', null, [2]],
  [1, 3, [G(VLR), null, null, null, null], 'dcuuu', '/journey/j-1/step-two', [2]],
  [2, 1, [G(VLR), g(VLR), g(WAIT), null, null], 'ddcuu', null, [3]],
  [2, 2, [G(VLR), G(VLR), null, null, null], 'ddcuu', '/journey/j-1/step-three', [3]],
  [3, 3, [G(VLR), G(VLR), G('Relire'), null, null], 'dddcu', '/journey/j-1/step-four', [4]],
  [4, 2, [G(VLR), G(VLR), g('Relire'), g(VLR), g(WAIT)], 'ddddc', null, [5]],
  [4, 5, [G(VLR), G(VLR), G('Relire'), G(VLR), null], 'ddddc', '/journey/j-1/step-five', [5]],
  [5, 4, [G(VLR), G(VLR), G('Relire'), G(VLR), g('Voir la résolution')], 'ddddd', null, []],
  [5, 5, [G(VLR), G(VLR), G('Relire'), G(VLR), G(VLR)], 'ddddd', null, []],
];

const markerLetter = {
  'step-marker-done': 'd',
  'step-marker-current': 'c',
  'step-marker-upcoming': 'u',
};

describe('the step timeline', () => {
  // A pill is green once both have done the step, and grey when the user alone has. For user 2 and
  // partner 1, step one is green, step two grey, step three carries the waiting label and no
  // button is drawn. With partner 2 the waiting pill goes and the button opens step three.
  test.each(cases)('user %p, partner %p', async (user, partner, pills, markers, target, viewed) => {
    analytics.clearRecorded();
    const result = renderTimeline(user, partner);

    for (const [position, expected] of pills.entries()) {
      const card = within(await screen.findByTestId(`step-card-${position + 1}`));
      // Collects every known label found in the card, so the comparison also fails when a second
      // pill is drawn beside the expected one.
      const shown = [VLR, WAIT, 'Relire', 'Voir la résolution'].filter((label) =>
        card.queryByText(label),
      );
      if (expected === null) {
        expect(shown).toEqual([]);
      } else {
        const [tone, label] = expected.split(':');
        expect(shown).toEqual([label]);
        const pill = card.getByText(label);
        expect(pill).toHaveStyle({ color: tone === 'green' ? '#01AD6E' : '#6E8893' });
      }
    }

    const markerOf = (order: number) => {
      const card = within(screen.getByTestId(`step-card-${order}`));
      const kind = Object.keys(markerLetter).find((id) => card.queryByTestId(id));
      // A card without a marker gives '?', so the gap shows in the compared word instead of
      // shifting the letters after it.
      return kind ? markerLetter[kind as keyof typeof markerLetter] : '?';
    };
    expect([1, 2, 3, 4, 5].map(markerOf).join('')).toBe(markers);

    // One page view, for the card of the step to do, even when the user has to wait there; once
    // the user has done all five steps there is none.
    expect(
      analytics
        .recorded()
        .filter((event) => event.name === 'view_page')
        .map((event) => event.payload.name_content),
    ).toEqual(viewed.map((order) => `Etape ${order}, ${names[order - 1]}`));

    const button = screen.queryByTestId('current-step-card');
    if (target === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(await screen.findByText('Écran de l’étape')).toBeTruthy();
    expect(result.getPathname()).toBe(target);
    expect(result.getSearchParams()).toMatchObject({
      previousPathname: '/journeys/journey/c-1/j-1',
      fromHome: 'true',
    });
  });

  test('a card follows the user’s own counter: open and white up to the next step, greyed after', async () => {
    // The partner is behind, so step two can't be started yet, but its caption still has the open
    // colour: here the partner's lag doesn't grey the card.
    const result = renderTimeline(1, 0);
    const caption = (order: number) =>
      within(screen.getByTestId(`step-card-${order}`)).getByText(`étape ${order}`);
    expect(await screen.findByText('Le rendez-vous')).toBeTruthy();
    expect(caption(2)).toHaveStyle({ color: '#5281F8' });
    expect(caption(3)).toHaveStyle({ color: '#6E8893' });
    expect(screen.getByText('6min')).toBeTruthy();
    // Step five has a duration of 9 in the data, but its card shows no minutes.
    expect(within(screen.getByTestId('step-card-5')).queryByText(/min$/)).toBeNull();

    // The grey pills only tell where the couple stands.
    fireEvent.press(screen.getByText('Voir les réponses'));
    fireEvent.press(screen.getByText("J'attends mon +1"));
    expect(result.getPathname()).toBe('/journeys/journey/c-1/j-1');
  });

  test.each([
    [1, '/journey/j-1/step-one/result'],
    [3, '/journey/j-1/step-three/form-read'],
    [5, '/journey/j-1/step-five/finish-journey-screen'],
  ])('the green pill of done step %p opens %p, after its click event', async (order, path) => {
    analytics.clearRecorded();
    // Both at 5 makes every pill green, and a green pill can be pressed, unlike the grey ones
    // above.
    const result = renderTimeline(5, 5);
    const card = within(await screen.findByTestId(`step-card-${order}`));
    fireEvent.press(card.getByText(order === 3 ? 'Relire' : VLR));
    expect(await screen.findByText('Écran de l’étape')).toBeTruthy();
    expect(result.getPathname()).toBe(path);
    expect(result.getSearchParams()).toMatchObject({
      journeyId: 'j-1',
      previousPathname: '/journeys/journey/c-1/j-1',
      fromHome: 'true',
    });
    expect(analytics.recorded().filter((event) => event.name === 'clic')).toEqual([
      {
        name: 'clic',
        payload: {
          page_name: 'Parcours Mieux communiquer',
          page_destination: `Etape ${order} : ${names[order - 1]}`,
          name_bouton: 'Voir étape',
        },
      },
    ]);
  });
});
