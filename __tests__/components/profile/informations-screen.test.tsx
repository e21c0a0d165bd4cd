/*
 * Exercises the personal information screen: the pairing code and dialog, the form, the password
 * change, the reset and the deletion. Most tests run the whole app as a user made for them,
 * entering from the settings. Alerts are caught by a spy and compared as whole lists in many
 * places, so an unexpected one fails the test. Effects that matter beyond the screen are read back
 * from the server. To look at a request still in flight, a test holds its answer, acts on the
 * screen, then releases it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { InformationsScreen } from '@/components/profile/informations-screen';
import { client } from '@/graphql/client';
import { analytics } from '@/services/analytics';
import * as clipboard from '@/services/clipboard';
import * as share from '@/services/share';

import { secureStorageSnapshot } from '../../support/memory-secure-storage';
import { renderApp, renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createCouple, createUser, graphql, signInAs, type TestUser } from '../../support/server';
import { answerStep, demoJourney } from '../journeys/support/journey-road';
import { dailyMissionOf } from '../missions/support/missions';
import { allowLogs } from '../../support/console-guard';

/**
 * Replaced before each test; the alerts helper reads whichever spy is current, so it has to be
 * called from inside a test.
 */
let alert: jest.SpyInstance;

beforeEach(async () => {
  await client.clearStore();
  analytics.clearRecorded();
  // The silent implementation draws no dialog, so a button of an alert does nothing until a test
  // calls its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  alert.mockRestore();
});

/**
 * Keeps the payloads of clicks in the order recorded and leaves page views out, so tests can
 * compare the list whole.
 */
function clicks() {
  return analytics
    .recorded()
    .filter((event) => event.name === 'clic')
    .map((event) => event.payload);
}

/** Opens "Mes informations" as a person does: from the settings, the user already known. */
async function openInformations(user: TestUser) {
  await signInAs(user);
  renderApp('/profile/settings');
  await screen.findByText('Me déconnecter');
  // The cover stays up while the sign-in is being checked; the wait lets that end before the
  // settings are used.
  await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Mes informations' }));
  await screen.findByText('Moi');
  // Drops what the settings and the way here recorded, so a test's events begin on this screen.
  analytics.clearRecorded();
}

/**
 * Reduces a call to its title and message and leaves the buttons out. A missing message is
 * dropped: an alert with just a title gives ['Code invalide'], one with both gives ['Copié',
 * 'Votre code a bien été copié'].
 */
const alerts = () =>
  alert.mock.calls.map((call: unknown[]) => call.slice(0, 2).filter((part) => part !== undefined));

describe('"Mon + 1"', () => {
  test('unpaired: the own code with copy and share, the invitation ending with four blanks', async () => {
    // Both services are replaced, so the test can read what they were given without a real
    // clipboard or share sheet.
    const copyText = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
    const shareContent = jest.spyOn(share, 'shareContent').mockResolvedValue();
    try {
      const user = await createUser();
      await openInformations(user);
      expect(await screen.findByText(user.pairingKey)).toBeTruthy();
      expect(screen.getByTestId('unpaired-dot')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Copier mon code' }));
      await waitFor(() => expect(alerts()).toEqual([['Copié', 'Votre code a bien été copié']]));
      expect(copyText).toHaveBeenCalledWith(user.pairingKey);

      fireEvent.press(screen.getByText('Partager mon code'));
      expect(shareContent).toHaveBeenCalledWith({
        title: 'Coupler Velunda !',
        message:
          'Hello ! ❤\uFE0F Rejoins-moi sur Velunda, une application pour prendre soin de notre couple. ' +
          `Puis copie ce code : ${user.pairingKey}\n    https://www.velunda.fr\n    `,
        url: 'https://www.velunda.fr',
      });
      // A failed share sheet says why; a dismissed one says nothing.
      shareContent.mockRejectedValueOnce(new Error('Partage indisponible'));
      fireEvent.press(screen.getByText('Partager mon code'));
      await waitFor(() => expect(alerts().at(-1)).toEqual(['Partage indisponible']));
      // Two presses, two equal clicks: the share that failed is recorded like the one that worked.
      expect(clicks()).toEqual(
        [1, 2].map(() => ({
          page_name: 'Profile/Informations',
          name_bouton: 'Partager mon code',
          page_destination: 'Profile/Informations',
        })),
      );
    } finally {
      copyText.mockRestore();
      shareContent.mockRestore();
    }
  });

  test('paired: the partner’s first name in place of the code', async () => {
    const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
    await openInformations(user);
    await waitFor(() => expect(screen.getByTestId('partner-firstname')).toHaveTextContent('Alex'));
    expect(screen.queryByText(partner.pairingKey)).toBeNull();
    expect(screen.queryByText('Partager mon code')).toBeNull();
    expect(screen.queryByTestId('unpaired-dot')).toBeNull();
  });

  test('nobody signed in: an alert at once, the sign-in page two seconds later', async () => {
    // Nobody is signed in and the screen is mounted directly, with just the sign-in page beside it
    // as a place to land.
    renderRoutes(
      {
        'profile/informations': InformationsScreen,
        'auth/index': () => <Text>Connexion</Text>,
      },
      { initialUrl: '/profile/informations' },
    );
    await waitFor(() =>
      expect(alerts()).toEqual([['Vous devez être connecté(e) pour accéder à cette page']]),
    );
    // Checked as soon as the alert is there, which shows that the alert does not wait for the move
    // to the sign-in page.
    expect(screen).toHavePathname('/profile/informations');
    await screen.findByText('Connexion');
  });
});

describe('the pairing dialog', () => {
  // The dialog's own button, drawn over the screen's.
  const joinButton = () => screen.getAllByRole('button', { name: 'Rejoindre mon +1' }).at(-1)!;
  // The screen's own label comes first, so index 0 opens the dialog while joinButton takes the
  // last match.
  const openDialog = () => fireEvent.press(screen.getAllByText('Rejoindre mon +1')[0]);

  test('inert until typed; a code of nobody is "Code invalide"; the code outlives closing', async () => {
    const requests = recordRequests();
    await openInformations(await createUser());
    openDialog();
    await screen.findByText('Tu rejoins ton +1');
    expect(joinButton()).toBeDisabled();
    const entry = screen.getByPlaceholderText('Entrez le code');
    // Typing and then clearing leaves the button enabled: it depends on the entry having been
    // touched, not on its being filled.
    fireEvent.changeText(entry, 'Z');
    fireEvent.changeText(entry, '');
    expect(joinButton()).toBeEnabled();
    fireEvent.changeText(entry, 'PERSONNE42');
    fireEvent.press(joinButton());
    await waitFor(() => expect(alerts()).toEqual([['Code invalide']]));
    await requests.settle();
    requests.restore();
    // The set folds repeated sends into one entry, so the number of tries is free but they must
    // all carry the same code.
    expect(new Set(requests.named('JoinPairing').map((r) => JSON.stringify(r.variables)))).toEqual(
      new Set([JSON.stringify({ input: { vPairingKey: 'PERSONNE42' } })]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByText('Tu rejoins ton +1')).not.toBeOnTheScreen());
    openDialog();
    // The typed code survives the closing, and with it the enabled button.
    expect(screen.getByPlaceholderText('Entrez le code').props.value).toBe('PERSONNE42');
    expect(joinButton()).toBeEnabled();
  });

  test('the partner’s code pairs: the alert, "couplage_ok" and the partner’s first name', async () => {
    // The names are fixed because the analytics event below carries them joined, as "Camille
    // Martin".
    const user = await createUser({ firstname: 'Camille', lastname: 'Martin' });
    const partner = await createUser({ firstname: 'Alex' });
    await openInformations(user);
    openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Entrez le code'), partner.pairingKey);
    fireEvent.press(joinButton());
    await waitFor(() => expect(screen.getByTestId('partner-firstname')).toHaveTextContent('Alex'));
    expect(alerts()).toEqual([['Tu es bien pairé(e) avec ton +1']]);
    // Comparing the filtered list whole also proves that the event was recorded once.
    expect(analytics.recorded().filter((e) => e.name === 'couplage_ok')).toEqual([
      expect.objectContaining({ payload: { user: 'Camille Martin' } }),
    ]);
    expect(screen).toHavePathname('/profile/informations');
  });

  // A case holds its label, the body that the server seems to answer, and the alerts expected. A
  // null body makes the request itself fail, and that failure shows no alert.
  test.each([
    ['an answer without a result', { data: { joinPairing: null } }, [['Code invalide']]],
    ['a failed request', null, []],
  ])('%s pairs nobody', async (_label, answer, shown) => {
    if (!answer) allowLogs('error', 'Network request failed');
    await openInformations(await createUser());
    openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Entrez le code'), 'ABCDEFGHJK');
    // Kept from before the spy is installed; calling globalThis.fetch inside the mock would call
    // the mock again.
    const realFetch = globalThis.fetch;
    // The promise runs its callback at once, so release is set before anyone can call it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    // Just the pairing request is counted and held. Other requests go to the real fetch, so the
    // rest of the app keeps working.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(init?.body).includes('JoinPairing')) return realFetch(input, init);
      sent += 1;
      // Sends share one promise, so once it is released a later one passes through without
      // waiting.
      await held;
      if (!answer) throw new TypeError('Network request failed');
      return new Response(JSON.stringify(answer), {
        headers: { 'content-type': 'application/json' },
      });
    });
    try {
      fireEvent.press(joinButton());
      // The second press must land while the first request is running, so its departure is awaited
      // first.
      await waitFor(() => expect(sent).toBe(1));
      // While the request runs, a second press sends nothing, and nothing looks disabled.
      fireEvent.press(joinButton());
      expect(joinButton()).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Fermer' })).toBeEnabled();
      act(() => release());
      await waitFor(() => expect(alerts()).toEqual(shown));
      expect(sent).toBe(1);
      // Once it has ended, a press asks again.
      await waitFor(() => {
        // The press is repeated inside the wait because nothing on screen tells when the dialog
        // accepts one again. A press that comes too early sends nothing and the next round tries
        // again, so the count is checked as more than one rather than exactly two.
        fireEvent.press(joinButton());
        expect(sent).toBeGreaterThan(1);
      });
    } finally {
      fetchSpy.mockRestore();
    }
    expect(screen.getByText('Tu rejoins ton +1')).toBeTruthy();
    expect(analytics.recorded().filter((e) => e.name === 'couplage_ok')).toEqual([]);
  });
});

describe('the personal information form', () => {
  // Selects the same five fields that the form sends, so its answer can be compared with the patch
  // as it is.
  const ME = '{ currentUser { email firstname lastname sexe birthdate } }';

  test('"Mettre à jour" untouched sends the five values as they are, and confirms', async () => {
    const user = await createUser({ firstname: 'Camille', lastname: 'Martin' });
    // Read from the server before the screen opens, as the reference for an update that should
    // change nothing.
    const before = (await graphql<{ currentUser: object }>(ME, {}, user.accessToken)).currentUser;
    const requests = recordRequests();
    await openInformations(user);
    fireEvent.press(screen.getAllByText('Mettre à jour')[0]);
    await waitFor(() => expect(alerts()).toEqual([['Vos informations ont été mises à jour']]));
    requests.restore();
    // The comparison is exact: a sixth field in the patch, or a value reformatted on its way
    // through the form, would fail.
    expect(requests.named('UpdateUser').at(-1)?.variables).toEqual({
      input: { id: user.id, patch: before },
    });
  });

  test('opened by its address, the fields fill in once the user is known, keeping what was typed', async () => {
    const user = await createUser({ firstname: 'Camille', lastname: 'Martin' });
    await signInAs(user);
    renderApp('/profile/informations');
    // Typed as soon as the field exists, without waiting for the user's data to fill the form.
    fireEvent.changeText(await screen.findByLabelText('Nom'), 'Durand');
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe(user.email));
    expect(screen.getByLabelText('Prénom').props.value).toBe('Camille');
    // The late data fills the untouched fields, yet "Durand" stays and is not replaced by the
    // stored "Martin".
    expect(screen.getByLabelText('Nom').props.value).toBe('Durand');
  });

  test('the birth date shows and is typed as day/month/year, and goes to the backend as its date', async () => {
    const user = await createUser();
    // Stored on the server before the sign-in, so the form already has a birth date when it opens.
    await graphql(
      'mutation ($input: UpdateUserInput!) { updateUser(input: $input) { clientMutationId } }',
      { input: { id: user.id, patch: { birthdate: '1992-04-17' } } },
      user.accessToken,
    );
    const requests = recordRequests();
    await openInformations(user);
    const date = screen.getByLabelText('Date de naissance');
    // The stored 1992-04-17 is turned round to 17/04/1992, both as the value and as the
    // placeholder.
    expect(date.props.value).toBe('17/04/1992');
    expect(date.props.placeholder).toBe('17/04/1992');

    // Single digits are accepted and the day comes first: 3/9/1990 goes out as 1990-09-03. Read
    // month first, it would have been 9 March.
    fireEvent.changeText(date, '3/9/1990');
    fireEvent.press(screen.getAllByText('Mettre à jour')[0]);
    await waitFor(() => expect(alerts()).toEqual([['Vos informations ont été mises à jour']]));
    requests.restore();
    expect(requests.named('UpdateUser').at(-1)?.variables).toMatchObject({
      input: { patch: { birthdate: '1990-09-03' } },
    });
    const stored = await graphql<{ currentUser: { birthdate: string } }>(ME, {}, user.accessToken);
    expect(stored.currentUser.birthdate).toBe('1990-09-03');
  });

  // The year is worked out from today's, so the first case stays in the future whenever the tests
  // run.
  test.each([
    ['a day to come', `01/01/${new Date().getFullYear() + 1}`],
    ['a word', 'demain'],
  ])('%s gets the date alert and stays typed', async (_label, typed) => {
    allowLogs('error', 'invalid input syntax for type date');
    const user = await createUser();
    await openInformations(user);
    fireEvent.changeText(screen.getByLabelText('Date de naissance'), typed);
    fireEvent.press(screen.getAllByText('Mettre à jour')[0]);
    await waitFor(() =>
      expect(alerts()).toEqual([
        ["La date n'est pas valide", "Merci d'entrer un format numérique tel que 01/01/2000"],
      ]),
    );
    // A refused date is left in the field for the user to correct, not put back to the stored one.
    expect(screen.getByLabelText('Date de naissance').props.value).toBe(typed);
  });

  test('a date that does not exist gets its alert and stays typed; "02/01/2000" is 2 January', async () => {
    allowLogs('error', 'invalid input syntax for type date');
    const user = await createUser();
    await openInformations(user);
    const date = screen.getByLabelText('Date de naissance');
    // The format is right but February 2000 has 29 days. A JavaScript Date built from these parts
    // would roll over to 2 March, so the day has to be checked and not just parsed.
    fireEvent.changeText(date, '31/02/2000');
    // A second edited field, to show that a refused date does not undo the rest of the form.
    fireEvent.changeText(screen.getByLabelText('Prénom'), 'Inès');
    fireEvent.press(screen.getAllByText('Mettre à jour')[0]);
    await waitFor(() =>
      expect(alerts()).toEqual([
        ["La date n'est pas valide", "Merci d'entrer un format numérique tel que 01/01/2000"],
      ]),
    );
    expect(screen.getByLabelText('Date de naissance').props.value).toBe('31/02/2000');
    expect(screen.getByLabelText('Prénom').props.value).toBe('Inès');

    // Both readings of this date exist, so it settles the order: day first gives 2000-01-02, month
    // first would give 1 February.
    fireEvent.changeText(screen.getByLabelText('Date de naissance'), '02/01/2000');
    fireEvent(screen.getByTestId('sex-picker'), 'valueChange', 'femme');
    fireEvent.press(screen.getAllByText('Mettre à jour')[0]);
    // The alert of the refused attempt is still in the list, so only the last one is looked at.
    await waitFor(() => expect(alerts().at(-1)).toEqual(['Vos informations ont été mises à jour']));
    const stored = await graphql<{ currentUser: Record<string, string> }>(ME, {}, user.accessToken);
    // The first name was typed before the refusal and is saved by the second press, together with
    // the sex and the corrected date.
    expect(stored.currentUser).toMatchObject({
      firstname: 'Inès',
      sexe: 'femme',
      birthdate: '2000-01-02',
    });
  });

  describe('the password change', () => {
    const TOO_SHORT = 'Le mot de passe doit contenir au moins 8 caractères';
    // Comes before the length alert when both would apply: with nothing typed the new password is
    // too short as well, yet this is the one shown.
    const WRONG_OLD = 'Ancien mot de passe incorrect';

    // `true` types the account's own password; an absent entry is never typed into.
    test.each([
      ['a wrong old password', 'pas-le-bon', 'assez long', [WRONG_OLD]],
      ['a new password of five characters', true, 'court', [TOO_SHORT]],
      ['nothing typed', undefined, undefined, [WRONG_OLD]],
      ['no new password', true, undefined, [TOO_SHORT]],
      ['a good change', true, 'tout nouveau mot de passe', ['Mot de passe mis à jour !']],
    ] as const)('%s', async (_label, oldPassword, newPassword, shown) => {
      // Covers the two refusals that these cases can bring about, one for the old password and one
      // for the new.
      allowLogs('error', /Incorrect password|The password is too weak/);
      const user = await createUser();
      await openInformations(user);
      fireEvent.press(screen.getByRole('button', { name: 'Mot de passe' }));
      await screen.findByText('Modifier votre mot de passe');
      // Compared with undefined because an absent entry means that the field is left untouched,
      // which differs from typing an empty text.
      if (oldPassword !== undefined) {
        fireEvent.changeText(
          screen.getByLabelText('Ancien mot de passe'),
          oldPassword === true ? user.password : oldPassword,
        );
      }
      if (newPassword)
        fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), newPassword);
      // The form behind the modal has a button with the same label; the modal's is the last one.
      fireEvent.press(screen.getAllByText('Mettre à jour').at(-1)!);
      // These alerts have a title and no message, so a title becomes a list of one.
      await waitFor(() => expect(alerts()).toEqual(shown.map((title) => [title])));
      // The modal stays open with what was typed.
      expect(screen.getByText('Modifier votre mot de passe')).toBeTruthy();
      // A field that was not typed into holds an empty text, hence the fallback for the absent
      // entries.
      expect(screen.getByLabelText('Nouveau mot de passe').props.value).toBe(newPassword ?? '');
      expect(clicks().at(-1)).toEqual({
        page_name: 'Profil/informations',
        page_destination: 'Profil/informations',
        name_bouton: 'Mettre à jour mot de passe',
      });
    });
  });
});

describe('reset and deletion', () => {
  test('the reset empties answers, journeys and pairing, and "OK" starts again at home, signed in', async () => {
    // A couple with one answered journey step gives the reset something to remove in each place
    // checked below: the answers, the open journeys and the pairing.
    const [user, partner] = await createCouple();
    const journey = await demoJourney(user);
    await answerStep(user, journey.id, 1);
    await openInformations(user);
    fireEvent.press(screen.getByText('Réinitialiser mon compte'));
    // The first press opens the dialog and this one confirms.
    fireEvent.press(await screen.findByText('Réinitialiser'));

    // The alert marks the end of the reset, so the server is not read before its work is done.
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Réinitialisation', 'Votre application a bien été réinitialisée'],
      ]),
    );
    const state = await graphql<{
      currentUser: { coUser: null; answers: { totalCount: number } };
      userOpenJourneys: { totalCount: number };
    }>(
      `{ currentUser { coUser { id } answers { totalCount } }
         userOpenJourneys(condition: { userId: "${user.id}" }) { totalCount } }`,
      {},
      user.accessToken,
    );
    expect(state).toEqual({
      currentUser: { coUser: null, answers: { totalCount: 0 } },
      userOpenJourneys: { totalCount: 0 },
    });
    // Asked with the partner's token: the pairing must be gone from their side too, though they
    // pressed nothing.
    expect(
      (
        await graphql<{ currentUser: { coUser: null } }>(
          '{ currentUser { coUser { id } } }',
          {},
          partner.accessToken,
        )
      ).currentUser.coUser,
    ).toBeNull();

    // The buttons are the third argument of Alert.alert. The spy draws no dialog, so "OK" is
    // pressed by calling its handler.
    const [, , buttons] = alert.mock.calls.at(-1);
    // Recording starts just before "OK", so the one CurrentUser request counted below is the one
    // it causes.
    const requests = recordRequests();
    act(() => buttons[0].onPress());
    await waitFor(() => expect(screen).toHavePathname('/'));
    // The very same token is still stored: a reset empties the account but does not sign out.
    expect(secureStorageSnapshot().access_token).toBe(user.accessToken);
    // The user is asked for again: the home screen draws the mission of the day from it.
    await waitFor(() => expect(requests.sends('CurrentUser')).toHaveLength(1));
    requests.restore();
    const daily = await dailyMissionOf(user);
    expect(await screen.findByRole('button', { name: daily.title })).toBeTruthy();
  });

  // A case holds its label, the button on the screen, the confirming button, the GraphQL
  // operation, the dialog's question and the title of the closing alert.
  test.each([
    [
      'reset',
      'Réinitialiser mon compte',
      'Réinitialiser',
      'ResetMyApp',
      "Voulez-vous vraiment réinitialiser l'application ?",
      'Réinitialisation',
    ],
    [
      'deletion',
      'Supprimer mon compte',
      'Supprimer',
      'DeleteCurrentUser',
      'Voulez-vous vraiment supprimer votre compte ?',
      'Suppression',
    ],
  ])(
    'the %s dialog, while its request runs: a second press sends nothing, nothing looks disabled, "Annuler" closes it',
    async (_label, opener, action, operation, question, done) => {
      const user = await createUser();
      await openInformations(user);
      const requests = recordRequests();
      // Keeps the answer from the app until release is called, so the presses in between find the
      // request still running.
      const held = requests.holdAnswer(operation);
      fireEvent.press(screen.getByText(opener));
      const button = await screen.findByRole('button', { name: action });
      fireEvent.press(button);
      await held.read;
      fireEvent.press(button);
      expect(button).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Fermer' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Annuler' })).toBeEnabled();
      fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
      // The question leaves the screen while the answer is still held, so closing does not wait
      // for the request.
      await waitFor(() => expect(screen.queryByText(question)).not.toBeOnTheScreen());

      held.release();
      // "Annuler" closes the dialog without calling the request off: its alert still comes once
      // the answer is released.
      await waitFor(() => expect(alerts().at(-1)?.[0]).toBe(done));
      // A second send could still be on its way, so the count is taken after the traffic has
      // ended.
      await requests.settle();
      requests.restore();
      expect(requests.sends(operation)).toHaveLength(1);
    },
  );

  test('the deletion signs out: no token, the sign-in page, and the account cannot sign in', async () => {
    const user = await createUser();
    await openInformations(user);
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    fireEvent.press(await screen.findByText('Supprimer'));

    // The sign-in page comes last in the deletion, so once it shows, the alert, the storage and
    // the clicks can be checked without waiting.
    await screen.findByText('Connectez-vous');
    expect(screen).toHavePathname('/auth');
    expect(alerts()).toEqual([['Suppression', 'Votre compte a bien été supprimé']]);
    // The storage must be entirely empty, not merely without its access token.
    expect(secureStorageSnapshot()).toEqual({});
    // The old address and password are refused by the server, which shows that the account itself
    // is gone and not just the session on this device.
    await expect(
      graphql('mutation ($input: LoginInput!) { login(input: $input) { accessToken } }', {
        input: { username: user.email, password: user.password },
      }),
    ).rejects.toThrow(/username\/password/);
    const deletion = {
      page_name: 'Profile - modale suppression de compte',
      page_destination: 'Authentification/Inscription',
      name_bouton: 'Supprimer',
    };
    // One at the press, one once signed out.
    expect(clicks()).toEqual([
      {
        page_name: 'Profile/Informations',
        name_bouton: 'Supprimer mon compte',
        page_destination: 'Profile/Informations',
      },
      deletion,
      deletion,
    ]);
  });
});
