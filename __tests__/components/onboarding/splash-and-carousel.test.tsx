/*
 * Covers the way into onboarding: the splash, which moves on to the carousel by itself, and the
 * carousel's two exits, sign-in and the credentials step. Tests of the splash go through
 * `openSplash`, the others open the carousel's address directly. Progress is read from the path
 * and the visible text, and the recorded analytics are cleared before each test because one of
 * them compares the whole list.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { analytics } from '@/services/analytics';

import { renderApp } from '../../support/render';

const SLIDES = [
  'Explorez les secrets d’une relation durable.',
  'Devenez plus complices, redécouvrez-vous et pimentez votre relation.',
  'Associez votre application avec celle de votre moitié et échangez vos réponses.',
];

beforeEach(() => analytics.clearRecorded());

// The splash is opened once the app runs: the renderer runs the timers of its first drawing at once.
async function openSplash() {
  renderApp('/auth');
  await screen.findByText('Connectez-vous');
  act(() => router.push('/onboarding'));
  await screen.findByTestId('onboarding-logo');
}

test('the splash shows the logo alone, then the carousel by itself', async () => {
  await openSplash();
  // Checked before waiting, while the splash is still up; the next line then waits for the
  // carousel without a press.
  expect(screen.queryByText(SLIDES[0])).toBeNull();
  expect(await screen.findByText(SLIDES[0])).toBeTruthy();
  expect(screen).toHavePathname('/onboarding/step-0-carousel');
});

test('leaving the splash before its two seconds does not stop its timer', async () => {
  await openSplash();
  act(() => router.push('/auth'));
  expect(screen).toHavePathname('/auth');
  // Nothing is pressed here: the timer started by the splash still fires and takes the person from
  // the sign-in page to the carousel.
  await waitFor(() => expect(screen).toHavePathname('/onboarding/step-0-carousel'));
});

test('the carousel: three slides, each with its own dot lit; its two ways out', async () => {
  renderApp('/onboarding/step-0-carousel');
  expect(await screen.findByText(SLIDES[0])).toBeTruthy();
  for (const text of SLIDES) expect(screen.getByText(text)).toBeTruthy();
  // Every slide draws its own row of three, with its own position lit.
  expect(screen.getAllByTestId('dot-current')).toHaveLength(3);
  // Three rows of three dots make nine: three lit, one per slide, and six unlit.
  expect(screen.getAllByTestId('dot')).toHaveLength(6);

  fireEvent.press(screen.getByText('Connectez-vous'));
  expect(screen).toHavePathname('/auth');
  expect(analytics.recorded().map((event) => [event.name, event.payload])).toEqual([
    [
      'clic',
      {
        page_name: 'Carousel - Bouton connexion',
        name_bouton: 'Connectez-vous',
        page_destination: 'Connexion',
      },
    ],
  ]);
});

test('"Commencer" opens the credentials step from any slide', async () => {
  renderApp('/onboarding/step-0-carousel');
  expect(await screen.findByText('Vous avez déjà un compte ?')).toBeTruthy();
  fireEvent.press(screen.getByText('Commencer'));
  expect(await screen.findByText('Créez votre compte')).toBeTruthy();
  expect(screen).toHavePathname('/onboarding/step-1-credentials');
});
