/*
 * Checks a contact form that holds back its error messages until "Envoyer" is first pressed and
 * then keeps them in step with the typing. The tests render the route, type through the field
 * labels, and read the outcome from two places: the message under each field and the JSON text of
 * the `support-values` element. A request recorder shows that pressing the button sends nothing.
 * The last test covers the subject, which is chosen from a sheet and not typed.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Support } from '@/components/profile/support';

import { renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';

const MISSING = 'Ce champ est obligatoire';
const MALFORMED = 'Saisissez une adresse e-mail valide';
const LABELS = ['Nom', 'Prénom', 'Email', 'Message'] as const;

function openSupport() {
  renderRoutes(
    {
      'profile/support': Support,
      'profile/settings': () => <Text>Paramètres</Text>,
    },
    { initialUrl: '/profile/support' },
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The message under each field, in the order of the page, or null. */
function messages(): (string | null)[] {
  // `getByTestId` throws when a field is absent, so null means a field without a message, not a
  // missing field. `MISSING` is looked for first and would win if both texts were shown.
  return LABELS.map((label) => {
    const field = within(screen.getByTestId(`support-field-${label}`));
    return [MISSING, MALFORMED].find((text) => field.queryByText(text)) ?? null;
  });
}

test.each([
  ['nothing typed', {}, [MISSING, MISSING, MISSING, MISSING]],
  [
    'an address without an at sign',
    { Nom: 'Martin', Prénom: 'Camille', Email: 'camille.velunda.fr', Message: 'Bonjour' },
    [null, null, MALFORMED, null],
  ],
  [
    'a name typed and erased',
    { Nom: '', Prénom: 'Camille', Email: 'camille@velunda.fr', Message: 'Bonjour' },
    [MISSING, null, null, null],
  ],
  [
    'everything valid',
    { Nom: 'Martin', Prénom: 'Camille', Email: 'camille@velunda.fr', Message: 'Bonjour' },
    [null, null, null, null],
  ],
])('"Envoyer" with %s', async (_label, typed: Record<string, string>, expected) => {
  const requests = recordRequests();
  openSupport();
  await screen.findByText('Contactez le support');
  // Gives the erased-name case something to erase: "Nom" goes from "M" to "". In the other cases
  // that have a name, the loop overwrites the "M" with the full one.
  if ('Nom' in typed) type('Nom', 'M');
  for (const [label, text] of Object.entries(typed)) type(label, text);
  // Even the malformed address shows nothing at this point, because the button has not been
  // pressed yet.
  expect(messages()).toEqual([null, null, null, null]);
  fireEvent.press(screen.getByText('Envoyer'));
  expect(messages()).toEqual(expected);
  // Nothing goes anywhere, and the form stays filled.
  requests.restore();
  expect(requests.sent).toEqual([]);
  // With nothing typed, the subject alone is expected. An erased name is still expected as
  // `lastname: ''`, since its key is in `typed`.
  expect(JSON.parse(screen.getByTestId('support-values').props.children)).toEqual({
    subject: 'Demande d’information',
    ...Object.fromEntries(
      Object.entries(typed).map(([label, text]) => [
        { Nom: 'lastname', Prénom: 'firstname', Email: 'email', Message: 'message' }[label],
        text,
      ]),
    ),
  });
});

test('after the first "Envoyer" each message follows the typing', async () => {
  openSupport();
  await screen.findByText('Contactez le support');
  fireEvent.press(screen.getByText('Envoyer'));
  type('Email', 'camille');
  // The button is not pressed again: "camille" alone moves the e-mail from missing to malformed,
  // while the untouched fields stay missing.
  expect(messages()).toEqual([MISSING, MISSING, MALFORMED, MISSING]);
  type('Email', 'camille@velunda.fr');
  type('Nom', 'Martin');
  expect(messages()).toEqual([null, MISSING, null, MISSING]);
});

test('the subject: "Sélectionner" until one is chosen from the sheet, which then closes', async () => {
  openSupport();
  await screen.findByText('Contactez le support');
  expect(screen.getByText('Sélectionner')).toBeTruthy();
  // Its name starts with what it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Sélectionner (Sujet)' }));
  fireEvent.press(await screen.findByText('Mon abonnement'));
  expect(screen.queryByText('Demander un extrait d’information')).toBeNull();
  expect(screen.getByText('Mon abonnement')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('support-values').props.children)).toEqual({
    subject: 'Mon abonnement',
  });

  // Opens the sheet a second time to leave it through "Fermer": closing without a choice must keep
  // the earlier subject.
  fireEvent.press(screen.getByRole('button', { name: 'Mon abonnement (Sujet)' }));
  await screen.findByText('Demander un extrait d’information');
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByText('Demander un extrait d’information')).toBeNull();
  expect(screen.getByText('Mon abonnement')).toBeTruthy();
});
