/*
 * Sends the account mutations to the test server through a fresh client and checks both what
 * leaves the device and what comes back. Wrong credentials reject with an error, whereas an
 * unknown pairing code is an ordinary answer of false.
 */
import { JoinPairingDocument, LoginDocument, DeleteCurrentUserDocument } from '@/graphql/account';

import { recordRequests } from '../support/requests';
import { createUser, makeTestClient, signInAs } from '../support/server';

test('a wrong password fails with a message holding "username/password"', async () => {
  const user = await createUser();
  // Left without an await so that `rejects` can receive the promise itself.
  const sending = makeTestClient().mutate({
    mutation: LoginDocument,
    variables: { input: { username: user.email, password: 'not-the-password' } },
  });
  await expect(sending).rejects.toThrow(/username\/password/);
});

test('the e-mail is sent exactly as typed, capitals included', async () => {
  const user = await createUser();
  const requests = recordRequests();
  const typed = user.email.toUpperCase();
  // The outcome of the sign-in does not matter here, so a rejection is swallowed and the recorded
  // variables alone are compared.
  await makeTestClient()
    .mutate({
      mutation: LoginDocument,
      variables: { input: { username: typed, password: user.password } },
    })
    .catch(() => {});
  requests.restore();
  expect(requests.named('Login')[0].variables).toEqual({
    input: { username: typed, password: user.password },
  });
});

test('joining with a code of no account answers false', async () => {
  await signInAs(await createUser());
  const { data } = await makeTestClient().mutate({
    mutation: JoinPairingDocument,
    variables: { input: { vPairingKey: 'NOBODY0000' } },
  });
  expect(data?.joinPairing?.boolean).toBe(false);
});

test('the account is deleted with an empty input', async () => {
  const user = await createUser();
  await signInAs(user);
  const requests = recordRequests();
  const client = makeTestClient();
  const { data } = await client.mutate({
    mutation: DeleteCurrentUserDocument,
    variables: { input: {} },
  });
  requests.restore();
  // The input has to be present even though it is empty.
  expect(requests.named('DeleteCurrentUser').at(-1)?.variables).toEqual({ input: {} });
  expect(data?.deleteCurrentUser?.boolean).toBe(true);
  // The credentials worked for an existing account, so their refusal shows that it is gone. The
  // message is the same as for a wrong password.
  const signingIn = client.mutate({
    mutation: LoginDocument,
    variables: { input: { username: user.email, password: user.password } },
  });
  await expect(signingIn).rejects.toThrow(/username\/password/);
});
