/*
 * Checks the questionnaire steps through their shared "Continuer" button. Tests put answers
 * straight into the store and open a step by its address, then look at whether the button is
 * enabled, where it and "Retour" lead, and whether stored answers are shown again. The store
 * outlives a rendered screen, which the navigation tests use when they open the same step twice; a
 * reset after each test keeps the cases apart.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import {
  useOnboardingStore,
  type OnboardingAnswers,
} from '@/components/onboarding/state/onboarding-store';

import { renderApp } from '../../support/render';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
/**
 * Takes milliseconds, not days. A negative value lies ahead: -3 * DAY_MS gives a date three days
 * from now.
 */
const daysBack = (ms: number) => new Date(Date.now() - ms);

afterEach(() => act(() => useOnboardingStore.getState().reset()));

/**
 * The given fields are merged into the store, and the others keep their reset values. This happens
 * before rendering, so the button is judged on these answers from its first drawing.
 */
async function continueButton(address: string, answers: Partial<OnboardingAnswers>) {
  useOnboardingStore.setState(answers);
  renderApp(address);
  return screen.findByRole('button', { name: 'Continuer' });
}

describe('"Continuer" of each step opens only while the step’s rule holds', () => {
  // The answers are functions so that the clock is read when a case runs, not when the table is
  // built. Otherwise the earlier cases could use up the 60 seconds that keep "a minute short of a
  // day" below the limit. "Exactly a day back" is steady, since time passing only makes it older.
  test.each<[string, string, boolean, () => Partial<OnboardingAnswers>]>([
    ['step-1-credentials', 'no e-mail', false, () => ({ email: '', password: 'motdepasse' })],
    ['step-1-credentials', '7 characters', false, () => ({ email: 'a@b.fr', password: '1234567' })],
    ['step-1-credentials', '8 characters', true, () => ({ email: 'a@b.fr', password: '12345678' })],
    // Any e-mail text opens it (the form is checked on the press); 4 emoji are 8 UTF-16 units.
    ['step-1-credentials', 'a blank, 4 emoji', true, () => ({ email: ' ', password: '😀😀😀😀' })],
    ['step-3-firstname', 'no last name', false, () => ({ firstName: 'Camille', lastName: '' })],
    ['step-3-firstname', 'no first name', false, () => ({ firstName: '', lastName: 'Martin' })],
    ['step-3-firstname', 'blanks only', true, () => ({ firstName: ' ', lastName: '  ' })],
    ['step-4-gender', 'no choice', false, () => ({ gender: '' })],
    ['step-4-gender', '"homme"', true, () => ({ gender: 'homme' })],
    ['step-5-birthdate', 'now', false, () => ({ birthdate: new Date() })],
    [
      'step-5-birthdate',
      'a minute short of a day',
      false,
      () => ({ birthdate: daysBack(DAY_MS - 60_000) }),
    ],
    ['step-5-birthdate', 'exactly a day back', true, () => ({ birthdate: daysBack(DAY_MS) })],
    ['step-5-birthdate', 'ahead', false, () => ({ birthdate: daysBack(-3 * DAY_MS) })],
    ['step-6-couple-situation', 'no choice', false, () => ({ coupleSituation: '' })],
    [
      'step-6-couple-situation',
      'a choice',
      true,
      () => ({ coupleSituation: 'Plus de 10 ans de vie commune' }),
    ],
    ['step-7-topics', 'no topic', false, () => ({ topics: [] })],
    // An id from an earlier visit counts, whether or not the backend still offers it.
    [
      'step-7-topics',
      'one topic',
      true,
      () => ({ topics: ['00000000-0000-4000-8000-000000000000'] }),
    ],
  ])('%s, %s: %s', async (step, _case, enabled, answers) => {
    const button = await continueButton(`/onboarding/${step}`, answers());
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

describe('each questionnaire step leads on and back by pushing a route', () => {
  // The last two columns are the step after and the step before. For `step-4-gender` these are
  // `step-5-birthdate` and `step-3-firstname`.
  test.each([
    [
      'step-3-firstname',
      'Mon identité',
      { firstName: 'C', lastName: 'M' },
      'step-4-gender',
      'step-2-info-screen-cutomization',
    ],
    [
      'step-4-gender',
      'Je suis :',
      { gender: 'femme' as const },
      'step-5-birthdate',
      'step-3-firstname',
    ],
    [
      'step-5-birthdate',
      'Ma date de naissance',
      { birthdate: new Date(1990, 0, 1) },
      'step-6-couple-situation',
      'step-4-gender',
    ],
    [
      'step-6-couple-situation',
      "Où en est mon couple aujourd'hui ?",
      { coupleSituation: 'x' },
      'step-7-topics',
      'step-5-birthdate',
    ],
    [
      'step-7-topics',
      'Quels sont les sujets importants pour moi :',
      { topics: ['x'] },
      'step-8-notifications',
      'step-6-couple-situation',
    ],
  ])('%s ("%s")', async (step, title, answers, next, back) => {
    fireEvent.press(await continueButton(`/onboarding/${step}`, answers));
    expect(screen).toHavePathname(`/onboarding/${next}`);
    // The step is opened afresh so that "Retour" is tried without the visit that came before. It
    // must still reach the previous step, which shows that it goes to a named route and does not
    // rely on history.
    screen.unmount();
    renderApp(`/onboarding/${step}`);
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen).toHavePathname(`/onboarding/${back}`);
  });
});

test('coming back to a step shows its stored answer', async () => {
  const birthdate = new Date(1990, 0, 1, 0, 30);
  useOnboardingStore.setState({
    firstName: 'Camille',
    lastName: 'Martin',
    gender: 'homme',
    birthdate,
    coupleSituation: 'Entre 6 et 10 ans de vie commune',
  });
  // From here one rendering walks through four steps, so each "Continuer" also proves that the
  // stored answer is enough to go on.
  renderApp('/onboarding/step-3-firstname');
  expect((await screen.findByPlaceholderText('Prénom')).props.value).toBe('Camille');
  expect(screen.getByPlaceholderText('Nom').props.value).toBe('Martin');
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  // Waiting for the card also confirms that the gender step has been reached.
  expect(await screen.findByRole('button', { name: 'Un homme' })).toBeSelected();
  // A second tap on the chosen card changes nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Un homme' }));
  expect(screen.getByRole('button', { name: 'Une femme' })).not.toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  // The picker receives its date as a number of milliseconds, so the half hour after midnight must
  // survive too.
  expect((await screen.findByTestId('birthdate-picker')).props.date).toBe(birthdate.getTime());
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

  expect(
    await screen.findByRole('button', { name: 'Entre 6 et 10 ans de vie commune' }),
  ).toBeSelected();
  for (const other of [
    'Moins de 2 ans de vie commune',
    'Entre 2 et 5 ans de vie commune',
    'Plus de 10 ans de vie commune',
  ]) {
    expect(screen.getByRole('button', { name: other })).not.toBeSelected();
  }
  // Passing through the steps must not rewrite an answer: the second tap did not clear the gender,
  // and the birthdate kept its time of day.
  expect(useOnboardingStore.getState()).toMatchObject({ gender: 'homme', birthdate });
});
