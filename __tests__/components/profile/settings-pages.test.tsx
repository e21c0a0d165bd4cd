/*
 * Opens the settings pages inside the whole app, at their address, and checks where their back
 * button leads, which events they send and what the legal texts contain. Each test starts with a
 * new signed-in user, an emptied cache and an empty event record, because the app's client and the
 * analytics are shared between tests. The legal tests wait for the last heading or the title, then
 * count on the rest of the page being drawn with it.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import * as lists from '@/components/profile/legal/confidentiality-lists';
import { client } from '@/graphql/client';
import { analytics } from '@/services/analytics';

import { renderApp } from '../../support/render';
import { createUser, signInAs } from '../../support/server';

beforeEach(async () => {
  // Comes before the new sign-in, so that nothing cached for the previous test's user is shown for
  // this one.
  await client.clearStore();
  analytics.clearRecorded();
  await signInAs(await createUser());
});

const events = (name: string) =>
  analytics
    .recorded()
    .filter((event) => event.name === name)
    .map((event) => event.payload);

describe('each page leads back by pushing its address, after one click event', () => {
  // Address, title, page name, destination and target are spelled out because the event names do
  // not follow from the address: /profile/settings is 'Profile/Paramètres' for three pages and
  // 'Profile/Settings' for the support page.
  test.each([
    ['/profile/settings', 'Paramètres', 'Profile/Paramètres', 'Profil', '/profile'],
    [
      '/profile/informations',
      'Mes informations',
      'Profile/Informations',
      'Profile/Paramètres',
      '/profile/settings',
    ],
    [
      '/profile/conditions',
      'Conditions générales de vente et d’utilisation',
      'Profile/Conditions générales de vente et d’utilisation',
      'Profile/Paramètres',
      '/profile/settings',
    ],
    [
      '/profile/confidentiality',
      'Politique de confidentialité',
      'Politique de confidentialité',
      'Profile/Paramètres',
      '/profile/settings',
    ],
    [
      '/profile/support',
      'Contactez le support',
      'Profile/Support',
      'Profile/Settings',
      '/profile/settings',
    ],
  ])('%s', async (address, title, page_name, page_destination, target) => {
    renderApp(address);
    await screen.findByText(title);
    // The title can be found while the cover still lies over the page; the press waits until it is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen).toHavePathname(target));
    expect(events('clic')).toEqual([{ page_name, name_bouton: 'Retour', page_destination }]);
  });
});

test.each([
  ['/profile/informations', 'paramètres/informations'],
  ['/profile/conditions', 'paramètres/conditions-générales'],
  ['/profile/confidentiality', 'paramètres/vie-privée'],
])('%s sends its page view once', async (address, contenu) => {
  renderApp(address);
  await waitFor(() => expect(events('view_page')).toEqual([{ contenu }]));
});

test('the terms: two web links, ten articles and the four value cards', async () => {
  renderApp('/profile/conditions');
  await screen.findByText('Article 10 – Dispositions générales');
  expect(screen.getAllByText(/^Article \d+ – /)).toHaveLength(10);
  for (const title of ['Expertise', 'Impact', 'Confidentialité', 'Bienveillance']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText("Conditions générales d'utilisation | Velunda !")).toHaveProp(
    'href',
    'https://www.velunda.fr/conditions-generales',
  );
  expect(screen.getByText('Politique de confidentialité | Velunda !')).toHaveProp(
    'href',
    'https://www.velunda.fr/confidentialite',
  );
});

test('the privacy policy: eight articles, and every item of the seven lists once, in order', async () => {
  renderApp('/profile/confidentiality');
  await screen.findByText('8. Nous contacter');
  expect(screen.getAllByText(/^\d\. /)).toHaveLength(8);
  const bullets = screen.getAllByText(/^• /).map((item) => item.props.children as string);
  const items = [
    lists.operationsList,
    lists.mandatoryOperationsList,
    lists.marketingOperationsList,
    lists.commercialPartnersOperationsList,
    lists.cookiesOperationsList,
    lists.protectionMesuresList,
    lists.concernedDataList,
  ].flat();
  // The comparison below takes its expected items from the app's own lists, so it would follow an
  // item added or dropped there by mistake; the fixed number does not.
  expect(items).toHaveLength(63);
  expect(bullets).toEqual(items.map((item) => `• ${item}`));
});

test.each([
  ['/profile/conditions', 'Conditions générales de vente et d’utilisation', /^Article \d+ – /],
  ['/profile/confidentiality', 'Politique de confidentialité', /^\d\. /],
])(
  '%s draws its title and texts in the platform’s own face and colour',
  async (address, title, heading) => {
    renderApp(address);
    const texts = [
      ...(await screen.findAllByText(title)),
      ...screen.getAllByText(heading),
      // The paragraphs; the value cards below the terms keep the app's small body text.
      ...screen
        .getAllByText(/^.{80,}$/)
        .filter((text) => StyleSheet.flatten(text.props.style).fontSize === 16),
    ];
    // Keeps the loop from passing on too few texts. For the privacy policy, a title found once and
    // eight headings make 9, so at least two paragraphs must be found as well.
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) {
      const style = StyleSheet.flatten(text.props.style);
      expect(style.fontFamily).toBeUndefined();
      expect(style.color).toBeUndefined();
    }
  },
);
