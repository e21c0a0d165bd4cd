/*
 * Drives the account and pairing operations end to end: GraphQL requests go into a started app,
 * and the answers, error codes and sent mails are checked. The address rule is first tried as a
 * plain function, then the same suite runs against every database driver that the helpers offer.
 * Within a suite one app, with its database and its outbox, is shared by the tests, so accounts,
 * fixed addresses and mails stay behind from one test to the next. Requests expected to succeed go
 * through `t.ok`, which yields the data; those whose errors are inspected go through `t.gql`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ATTEMPT_RULES } from '../src/accounts/attempts.ts';
import { checkEmail } from '../src/accounts/resolvers.ts';
import { couple, drivers, register, startApp, type TestApp } from './helpers.ts';

const LOGIN = `mutation Login($input: LoginInput!) {
  login(input: $input) { accessToken refreshToken user { id firstname } }
}`;
/**
 * `currentUserCoUserId` stands at the root, beside `currentUser` and not inside it, so it has an
 * answer of its own when nobody is signed in.
 */
const CURRENT_USER = `query { currentUser { id firstname email birthdate sexe pairingKey coUser { id firstname } }
  currentUserCoUserId }`;
const UPDATE_USER = `mutation UpdateUser($input: UpdateUserInput!) {
  updateUser(input: $input) { user { email firstname birthdate sexe hasNotifications importantSubjects } }
}`;
const CHANGE_PASSWORD = `mutation ($input: ChangePasswordInput!) { changePassword(input: $input) { boolean } }`;
const JOIN = `mutation ($input: JoinPairingInput!) { joinPairing(input: $input) { boolean } }`;

test('an e-mail address: a name, one "@", a domain with a dot inside, no blank, 254 characters at most', () => {
  // `checkEmail` reports a bad address by throwing, so a normal return counts as accepted and any
  // exception as refused.
  const accepted = (text: string) => {
    try {
      checkEmail(text);
      return true;
    } catch {
      return false;
    }
  };
  const cases: [string, boolean][] = [
    ['lea.martin@example.fr', true],
    ['a@b.c', true],
    ['x+y@mail.example.org', true],
    [`${'a'.repeat(243)}@example.fr`, true],
    [`${'a'.repeat(244)}@example.fr`, false],
    ['', false],
    ['lea@example', false],
    ['@example.fr', false],
    ['lea@.fr', false],
    ['lea@example.', false],
    ['lea martin@example.fr', false],
    ['lea@exa@mple.fr', false],
    ['lea@example.fr\n', false],
  ];
  // The whole table is compared at once, so a failure shows the offending text next to its verdict
  // and does not hide the rows after it.
  assert.deepEqual(
    cases.map(([text]) => [text, accepted(text)]),
    cases,
  );
});

// The drivers are awaited at the top level because the suites can be declared only once the list
// is known.
for (const driver of await drivers()) {
  describe(`accounts and pairing on ${driver.name}`, () => {
    // Set by the `before` hook, so it can be read inside tests and hooks but not while the suite
    // is being declared.
    let t: TestApp;
    before(async () => {
      t = await startApp({ db: await driver.open() });
    });
    after(() => t.close());

    test('register, then sign in with the e-mail in any case; a refusal names username/password', async () => {
      const account = await register(t, {
        email: 'Lea.Martin@Example.fr',
        birthdate: '1991-03-04T23:30:00.000Z',
      });
      // The address comes back with the capitals it was registered with; case is ignored for
      // matching, not removed from what is kept.
      const me = await t.ok(CURRENT_USER, {}, account.token);
      assert.equal(me.currentUser.email, 'Lea.Martin@Example.fr');
      // Half past midnight in Paris: the birth date is the day the person picked.
      assert.equal(me.currentUser.birthdate, '1991-03-05');
      // Ten characters, capitals or digits from 2 to 9: a 0 or a 1 would fail here.
      assert.match(me.currentUser.pairingKey, /^[A-Z2-9]{10}$/);

      const signedIn = await t.ok(LOGIN, {
        input: { username: 'lea.martin@example.fr', password: account.password },
      });
      assert.equal(signedIn.login.user.id, account.id);
      assert.ok(signedIn.login.refreshToken);
      assert.equal(
        (await t.ok(CURRENT_USER, {}, signedIn.login.accessToken)).currentUser.id,
        account.id,
      );

      // One input has a real address with a wrong password, the other an unknown address with a
      // password that works elsewhere. Both must meet the same wording, so the message does not
      // tell which half was wrong.
      for (const input of [
        { username: account.email, password: 'pas le bon mot de passe' },
        { username: 'personne@example.fr', password: account.password },
      ]) {
        const refused = await t.gql(LOGIN, { input });
        assert.match(refused.errors![0].message, /username\/password/);
      }
    });

    test('nobody without a token; a refused token fails with UNAUTHENTICATED; sign-out ends the session', async () => {
      // A missing token is an ordinary request with null answers, whereas a token that is sent but
      // not recognised is an error. A client can thus tell "not signed in" from "session over".
      assert.deepEqual((await t.ok(CURRENT_USER)).currentUser, null);
      assert.equal((await t.ok(CURRENT_USER)).currentUserCoUserId, null);
      // The second token is a genuine one with a character appended, so a refusal based on the
      // general look of a token would not be enough.
      for (const token of ['not-a-token', `${(await register(t)).token}x`]) {
        const refused = await t.gql(CURRENT_USER, {}, token);
        assert.equal(refused.errors![0].extensions!.code, 'UNAUTHENTICATED');
      }
      const account = await register(t);
      assert.deepEqual((await t.ok(`mutation { logout { success } }`, {}, account.token)).logout, {
        success: true,
      });
      // The same token that worked for the sign-out is sent again, which proves that the session
      // ended on the server and was not merely forgotten by the client. The local name hides the
      // imported `after` hook within this test.
      const after = await t.gql(CURRENT_USER, {}, account.token);
      assert.equal(after.errors![0].extensions!.code, 'UNAUTHENTICATED');
    });

    test('an e-mail address is taken whatever its case', async () => {
      await register(t, { email: 'pris@example.fr' });
      const query = `query ($email: String!) { emailIsAvailable(email: $email) }`;
      assert.equal((await t.ok(query, { email: 'PRIS@example.fr' })).emailIsAvailable, false);
      assert.equal((await t.ok(query, { email: 'libre@example.fr' })).emailIsAvailable, true);
      // The registration has to refuse the address by itself: a client may skip
      // `emailIsAvailable`, or ask it too early.
      const again = await t.gql(
        `mutation ($input: RegisterInput!) { register(input: $input) { accessToken } }`,
        {
          input: {
            firstname: 'A',
            lastname: 'B',
            email: 'Pris@Example.fr',
            password: 'un mot de passe',
          },
        },
      );
      assert.equal(again.errors![0].extensions!.code, 'EMAIL_TAKEN');
    });

    test('an address is read without its surrounding blanks, whatever its case, by every operation', async () => {
      const available = `query ($email: String!) { emailIsAvailable(email: $email) }`;
      const REGISTER = `mutation ($input: RegisterInput!) { register(input: $input) { accessToken } }`;
      // A phone keyboard leaves a blank after the address: the check and the registration agree.
      const typed = ' Alice@Exemple.fr ';
      assert.equal((await t.ok(available, { email: typed })).emailIsAvailable, true);
      const alice = await register(t, { email: typed });
      assert.equal(
        (await t.ok(CURRENT_USER, {}, alice.token)).currentUser.email,
        'Alice@Exemple.fr',
      );

      // The second variant has a tab before and a line break after, so trimming covers more than
      // spaces. The address is passed as the assertion message to tell which variant failed.
      for (const email of ['alice@exemple.fr', '\talice@EXEMPLE.fr\n']) {
        assert.equal((await t.ok(available, { email })).emailIsAvailable, false, email);
        const again = await t.gql(REGISTER, {
          input: { firstname: 'A', lastname: 'B', email, password: 'un mot de passe' },
        });
        assert.equal(again.errors![0].extensions!.code, 'EMAIL_TAKEN', email);
        const signedIn = await t.ok(LOGIN, {
          input: { username: email, password: alice.password },
        });
        assert.equal(signedIn.login.user.id, alice.id, email);
      }

      const other = await register(t);
      // Changing an address is a second way to reach a taken one, so the update must apply the
      // same trimming and case rule as the registration. Here the refusal is recognised by its
      // message, not by a code.
      const taken = await t.gql(
        UPDATE_USER,
        { input: { id: other.id, patch: { email: ' ALICE@exemple.fr ' } } },
        other.token,
      );
      assert.match(taken.errors![0].message, /already uses this e-mail address/);
      const moved = await t.ok(
        UPDATE_USER,
        { input: { id: other.id, patch: { email: ' Nouvelle@Exemple.fr  ' } } },
        other.token,
      );
      assert.equal(moved.updateUser.user.email, 'Nouvelle@Exemple.fr');
      // Blanks inside the address still make it no address.
      const inside = await t.gql(REGISTER, {
        input: {
          firstname: 'A',
          lastname: 'B',
          email: 'lou @exemple.fr',
          password: 'un mot de passe',
        },
      });
      assert.equal(inside.errors![0].extensions!.code, 'BAD_USER_INPUT');
    });

    test('an address is one account whatever the Unicode form of its accents, kept composed', async () => {
      // The literal must stay saved with the composed "é", one code point. NFD splits it into "e"
      // and a combining accent, which looks the same but compares as different text.
      const composed = `rené.${driver.name}@exemple.fr`;
      const decomposed = composed.normalize('NFD');
      // Guards the test itself: if both forms were equal, everything below would pass without
      // proving anything.
      assert.notEqual(decomposed, composed);
      const rene = await register(t, { email: decomposed });
      assert.equal((await t.ok(CURRENT_USER, {}, rene.token)).currentUser.email, composed);
      const available = `query ($email: String!) { emailIsAvailable(email: $email) }`;
      assert.equal((await t.ok(available, { email: composed })).emailIsAvailable, false);
      const again = await t.gql(
        `mutation ($input: RegisterInput!) { register(input: $input) { accessToken } }`,
        { input: { firstname: 'R', lastname: 'B', email: composed, password: 'un mot de passe' } },
      );
      assert.equal(again.errors?.[0]?.extensions?.code, 'EMAIL_TAKEN');
      // Upper-casing turns "é" into "É", so the case rule has to hold for accented letters and not
      // just for A to Z.
      const signedIn = await t.ok(LOGIN, {
        input: { username: composed.toUpperCase(), password: rene.password },
      });
      assert.equal(signedIn.login.user.id, rene.id);
    });

    test('the forgotten-password e-mail goes out for an account, and the answer is the same without one', async () => {
      const account = await register(t, { email: 'oubli@example.fr' });
      const forgot = `mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { clientMutationId } }`;
      // A known address, an unknown one and an empty one get an identical answer, so the answer
      // does not reveal whether an account exists.
      for (const email of ['oubli@example.fr', 'inconnu@example.fr', '']) {
        assert.deepEqual((await t.ok(forgot, { input: { email } })).forgotPassword, {
          clientMutationId: null,
        });
      }
      const sent = t.mailer.sent.filter((mail) => mail.to === account.email);
      assert.equal(sent.length, 1);
      assert.match(sent[0].text, /reset-password\?token=[\w-]{40,}/);
      // The total is checked besides the filtered count, which rules out a mail to the other two
      // addresses. The outbox belongs to the whole suite: a test placed before this one that sends
      // mail would break this line.
      assert.equal(t.mailer.sent.length, 1);
    });

    test('the password change refuses a wrong old password and a weak new one, and signs out the other devices', async () => {
      const account = await register(t);
      // A second session of the same account, opened before the change, to see what becomes of it.
      const otherDevice = await t.ok(LOGIN, {
        input: { username: account.email, password: account.password },
      });
      // The form leaves out an entry never typed into: that is refused like a wrong or short one.
      const refusals: [Record<string, string>, string][] = [
        [{ oldPassword: 'faux', newPassword: 'assez long' }, 'Incorrect password'],
        [{ newPassword: 'assez long' }, 'Incorrect password'],
        [{}, 'Incorrect password'],
        [{ oldPassword: account.password, newPassword: 'court' }, 'is too weak'],
        [{ oldPassword: account.password }, 'is too weak'],
      ];
      for (const [input, refusal] of refusals) {
        const refused = await t.gql(CHANGE_PASSWORD, { input }, account.token);
        assert.match(refused.errors![0].message, new RegExp(refusal), JSON.stringify(input));
      }
      await t.ok(
        CHANGE_PASSWORD,
        { input: { oldPassword: account.password, newPassword: 'tout nouveau' } },
        account.token,
      );
      await t.ok(LOGIN, { input: { username: account.email, password: 'tout nouveau' } });
      assert.ok(
        (await t.gql(LOGIN, { input: { username: account.email, password: account.password } }))
          .errors,
      );
      // The session that made the change goes on, while the one opened on the other device is
      // refused just below.
      assert.equal((await t.ok(CURRENT_USER, {}, account.token)).currentUser.id, account.id);
      const signedOut = await t.gql(CURRENT_USER, {}, otherDevice.login.accessToken);
      assert.equal(signedOut.errors![0].extensions!.code, 'UNAUTHENTICATED');
    });

    test('registrations at once with one address: one account, every other gets the taken-address refusal', async () => {
      const input = {
        firstname: 'Lou',
        lastname: 'Double',
        email: `en.meme.temps.${driver.name}@example.fr`,
        password: 'un mot de passe',
      };
      // All eight requests are started before any answer is awaited. Looking the address up and
      // then inserting would not be enough here, since several requests could find it free; the
      // write itself has to settle who wins.
      const answers = await Promise.all(
        Array.from({ length: 8 }, () =>
          t.gql(`mutation ($input: RegisterInput!) { register(input: $input) { accessToken } }`, {
            input,
          }),
        ),
      );
      // An answer without an error counts as "ok". The default sort puts capitals before small
      // letters, so the seven "EMAIL_TAKEN" come first and "ok" last.
      const codes = answers.map((answer) => answer.errors?.[0]?.extensions?.code ?? 'ok').sort();
      assert.deepEqual(codes, [...Array(7).fill('EMAIL_TAKEN'), 'ok']);
    });

    test('repeated wrong passwords make the address wait; a success clears its count', async () => {
      const account = await register(t);
      // Failures are sent in capitals and the successful sign-in below uses the address as
      // registered, so both must reach the same count.
      const attempt = (password: string) =>
        t.gql(LOGIN, { input: { username: account.email.toUpperCase(), password } });
      // Each round uses up the free failures. Without the success between them clearing the count,
      // the second round would run into the wait; after the second round nothing is cleared, so
      // the next failures start from a full count.
      for (let round = 0; round < 2; round += 1) {
        for (let failure = 0; failure < ATTEMPT_RULES.account.free; failure += 1) {
          const refused = await attempt('pas le bon');
          assert.equal(refused.errors![0].extensions!.code, 'INVALID_CREDENTIALS');
        }
        if (round === 0)
          await t.ok(LOGIN, { input: { username: account.email, password: account.password } });
      }
      // Past the free failures the address waits, longer while it tries on, a bounded time; even
      // the right password waits.
      const codes = [];
      for (let failure = 0; failure < 4; failure += 1) {
        codes.push((await attempt('pas le bon')).errors![0].extensions!.code);
      }
      // The failure that goes past the free ones is still answered as a wrong password and starts
      // the wait; the three after it are turned away. With 5 free failures, the sixth would be the
      // last to get INVALID_CREDENTIALS.
      assert.deepEqual(codes, ['INVALID_CREDENTIALS', ...Array(3).fill('TOO_MANY_ATTEMPTS')]);
      const refused = await attempt(account.password);
      assert.equal(refused.errors![0].extensions!.code, 'TOO_MANY_ATTEMPTS');
      const wait = refused.errors![0].extensions!.retryAfterSeconds as number;
      assert.ok(wait >= 1 && wait <= ATTEMPT_RULES.account.maxWaitSeconds, `${wait} s`);
    });

    test('the user changes their own fields; an unreadable birth date fails in Postgres words', async () => {
      const account = await register(t);
      const changed = await t.ok(
        UPDATE_USER,
        {
          input: {
            id: account.id,
            patch: {
              firstname: 'Inès',
              sexe: 'femme',
              birthdate: '2000-01-31',
              hasNotifications: true,
              importantSubjects: [],
            },
          },
        },
        account.token,
      );
      assert.deepEqual(changed.updateUser.user, {
        email: account.email,
        firstname: 'Inès',
        birthdate: '2000-01-31',
        sexe: 'femme',
        hasNotifications: true,
        importantSubjects: [],
      });
      // One text is no date at all, the other has the expected form but names a day that does not
      // exist. Both must fail with the same message.
      for (const birthdate of ['pas une date', '31/02/2000']) {
        const refused = await t.gql(
          UPDATE_USER,
          { input: { id: account.id, patch: { birthdate } } },
          account.token,
        );
        assert.match(refused.errors![0].message, /invalid input syntax for type date/);
      }
      // The refused updates left the earlier birth date in place.
      assert.equal(
        (await t.ok(CURRENT_USER, {}, account.token)).currentUser.birthdate,
        '2000-01-31',
      );
      // The format that the form suggests, day first; the ISO texts that the onboarding sends.
      for (const [birthdate, stored] of [
        ['13/01/2000', '2000-01-13'],
        ['02/01/2000', '2000-01-02'],
        ['1990-04-12', '1990-04-12'],
        ['1991-03-04T12:00:00.000Z', '1991-03-04'],
      ]) {
        await t.ok(UPDATE_USER, { input: { id: account.id, patch: { birthdate } } }, account.token);
        assert.equal(
          (await t.ok(CURRENT_USER, {}, account.token)).currentUser.birthdate,
          stored,
          birthdate,
        );
      }
    });

    test('pairing joins both accounts both ways; a code of nobody answers false', async () => {
      const [one, two] = await couple(t);
      const seenByOne = await t.ok(CURRENT_USER, {}, one.token);
      assert.equal(seenByOne.currentUser.coUser.firstname, 'Thomas');
      assert.equal(seenByOne.currentUserCoUserId, two.id);
      assert.equal((await t.ok(CURRENT_USER, {}, two.token)).currentUser.coUser.id, one.id);
      const alone = await register(t);
      // The code has the shape of a real one, so it is turned down for belonging to nobody. That
      // is a normal `false` and not an error, hence `t.ok`.
      assert.equal(
        (await t.ok(JOIN, { input: { vPairingKey: 'ZZZZZZZZZZ' } }, alone.token)).joinPairing
          .boolean,
        false,
      );
      // The pairing itself has a direction: the first account is the inviter and the second the
      // invitee, even though both see each other as partner.
      const pairing = await t.ok(
        `query ($id: UUID!) { user(id: $id) { usersPairingByInviterId { invitee { id } } } }`,
        { id: one.id },
        one.token,
      );
      assert.equal(pairing.user.usersPairingByInviterId.invitee.id, two.id);
    });

    test('a reset gives a new pairing code: the former partner cannot pair again with the old one', async () => {
      const [one, two] = await couple(t);
      await t.ok(
        `mutation ($input: ResetAppInput!) { resetApp(input: $input) { clientMutationId } }`,
        { input: { userId: one.id } },
        one.token,
      );
      const fresh = (await t.ok(CURRENT_USER, {}, one.token)).currentUser.pairingKey;
      assert.match(fresh, /^[A-Z2-9]{10}$/);
      assert.notEqual(fresh, one.pairingKey);
      // The former partner tries the code they already know. If the reset kept it, this would pair
      // them again without the other's consent.
      const again = await t.ok(JOIN, { input: { vPairingKey: one.pairingKey } }, two.token);
      assert.equal(again.joinPairing.boolean, false);
      // Also shows that the reset undid the pairing and that the failed attempt did not restore
      // it.
      assert.equal((await t.ok(CURRENT_USER, {}, one.token)).currentUser.coUser, null);
    });

    test('deleting the account signs it out and frees the partner', async () => {
      const [one, two] = await couple(t);
      await t.ok(`mutation { deleteCurrentUser(input: {}) { boolean } }`, {}, two.token);
      // The app signs out right after: that must succeed although the account is gone.
      assert.deepEqual((await t.ok(`mutation { logout { success } }`, {}, two.token)).logout, {
        success: true,
      });
      // The partner's account and session survive the deletion; just the link to the deleted
      // account is gone.
      assert.equal((await t.ok(CURRENT_USER, {}, one.token)).currentUser.coUser, null);
      assert.ok(
        (await t.gql(LOGIN, { input: { username: two.email, password: two.password } })).errors,
      );
    });
  });
}
