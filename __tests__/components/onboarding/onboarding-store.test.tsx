/*
 * Checks the onboarding answers store directly, without any onboarding screen. The first test runs
 * every setter and compares the whole record before, after and once reset; the second counts the
 * drawings of a small component that reads one field. Both work on the same module-wide store, so
 * a reset follows each test.
 */
import { act, render } from '@testing-library/react-native';

import {
  useOnboardingStore,
  type OnboardingAnswers,
} from '@/components/onboarding/state/onboarding-store';

// The record the store was made with, before any test changes it.
const initial = { ...useOnboardingStore.getState() };

// The fields alone, without the setters.
const answers = () =>
  Object.fromEntries(
    Object.entries(useOnboardingStore.getState()).filter(
      ([, value]) => typeof value !== 'function',
    ),
  ) as OnboardingAnswers;

afterEach(() => act(() => useOnboardingStore.getState().reset()));

test('each setter changes its own field; reset brings back the record of the creation', () => {
  const store = useOnboardingStore.getState();
  const before = answers();
  // The whole record is compared, so a field added to the store fails here until it is listed. The
  // birthdate comes from `initial` because it is the time of creation, which cannot be written
  // down beforehand.
  expect(before).toEqual({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    birthdate: initial.birthdate,
    notifAcceptation: false,
    gender: '',
    coupleSituation: '',
    topics: [],
    pushToken: '',
    os: '',
    invitationCode: '',
    registration: { account: null, done: [] },
  });

  store.setFirstName('Camille');
  // Spreading `before` proves that the other fields stayed as they were.
  expect(answers()).toEqual({ ...before, firstName: 'Camille' });
  store.setLastName('Martin');
  store.setEmail(' Camille@Exemple.fr ');
  store.setPassword('motdepasse');
  store.setBirthdate(new Date(1990, 0, 1));
  store.setNotifAcceptation(true);
  store.setGender('femme');
  store.setCoupleSituation('Plus de 10 ans de vie commune');
  store.setTopics(['b', 'a']);
  store.setPushToken('ExponentPushToken[x]');
  store.setOs('android');
  store.setInvitationCode('ABCDEF2345');
  store.setRegistration({
    account: { id: 'u', email: 'e', accessToken: 'a', refreshToken: 'r' },
    done: ['register'],
  });
  // Values are kept exactly as given: the e-mail keeps its blanks and capitals, and the topics
  // stay in the order b, a.
  expect(answers()).toEqual({
    firstName: 'Camille',
    lastName: 'Martin',
    email: ' Camille@Exemple.fr ',
    password: 'motdepasse',
    birthdate: new Date(1990, 0, 1),
    notifAcceptation: true,
    gender: 'femme',
    coupleSituation: 'Plus de 10 ans de vie commune',
    topics: ['b', 'a'],
    pushToken: 'ExponentPushToken[x]',
    os: 'android',
    invitationCode: 'ABCDEF2345',
    registration: {
      account: { id: 'u', email: 'e', accessToken: 'a', refreshToken: 'r' },
      done: ['register'],
    },
  });

  store.reset();
  expect(answers()).toEqual(before);
  // The moment the store was made, not the moment of the reset.
  expect(useOnboardingStore.getState().birthdate).toBe(initial.birthdate);
});

test('a screen subscribed to its own fields is drawn again only when one of them changes', () => {
  const drawings: string[] = [];
  function FirstName() {
    const firstName = useOnboardingStore((state) => state.firstName);
    drawings.push(firstName);
    return null;
  }
  render(<FirstName />);
  const store = useOnboardingStore.getState();
  // None of these three fields is selected by the component, so its selector returns the same text
  // and no drawing is added.
  act(() => {
    store.setLastName('Martin');
    store.setTopics(['a']);
    store.setBirthdate(new Date(1990, 0, 1));
  });
  expect(drawings).toEqual(['']);
  act(() => store.setFirstName('Camille'));
  expect(drawings).toEqual(['', 'Camille']);
  // Going from "Camille" back to the empty name is a change too, hence the third entry.
  act(() => store.reset());
  expect(drawings).toEqual(['', 'Camille', '']);
});
