/*
 * Checks how the client decides where a request goes and what it carries: the endpoint from the
 * stored environment, the bearer token from secure storage, and a manifest hash in place of the
 * query text. Most tests send an operation, record the requests and compare them without caring
 * about the answer. The persisted-query tests use a server of their own where its earlier traffic
 * matters. The address rule for local development is tested separately as a pure function.
 */
import { gql } from '@apollo/client';

import { appConfig } from '@/config/app-config';
import { makeClient, resolveProductionBase, setEnvironment } from '@/graphql/client';
import { CurrentUserDocument, GetUserByIdDocument } from '@/graphql/users';
import { persistedQueryManifest } from '@/graphql/persisted-queries';
import { setSecureItem } from '@/services/secure-storage';

import { recordRequests } from '../support/requests';
import { apiUrl, createUser } from '../support/server';
import { startTestServer } from '../support/test-server';

const production = `${apiUrl}/graphql`;
const staging = `${appConfig.STAGING_API_URL}/graphql`;

/**
 * `network-only` forces a request even when the cache has the user, and errors are swallowed
 * because the callers look at the request, not the result.
 */
async function sendCurrentUser(client = makeClient(appConfig, { devtools: false })) {
  await client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' }).catch(() => {});
}

describe('the backend choice', () => {
  // The comparison is exact: a capital or a leading space is enough to select staging. Production
  // is chosen for "production" itself, for an empty text and when nothing is stored.
  test.each([
    ['nothing stored', null, production],
    ['an empty text', '', production],
    ['"production"', 'production', production],
    ['"Production"', 'Production', staging],
    ['" production"', ' production', staging],
    ['"staging"', 'staging', staging],
  ])('%s selects its endpoint', async (_label, stored, endpoint) => {
    // Null leaves the key unset, which is a different case from storing an empty text.
    if (stored !== null) await setSecureItem('environment', stored);
    const requests = recordRequests();
    await sendCurrentUser();
    requests.restore();
    // A first exchange of an id may take two requests; both go to the same endpoint.
    expect([...new Set(requests.sent.map((request) => request.url))]).toEqual([endpoint]);
  });

  test('the very next request after switching to staging goes there', async () => {
    const client = makeClient(appConfig, { devtools: false });
    const requests = recordRequests();
    await sendCurrentUser(client);
    // The client was made before the switch and is used again after it, so the environment must be
    // read for each request and not fixed by `makeClient`.
    await setEnvironment('staging');
    await sendCurrentUser(client);
    requests.restore();
    expect([...new Set(requests.sent.map((request) => request.url))]).toEqual([
      production,
      staging,
    ]);
  });
});

describe('the bearer token', () => {
  test('a stored token gives exactly one Authorization header, an empty one none', async () => {
    const user = await createUser();
    const requests = recordRequests();
    await setSecureItem('access_token', user.accessToken);
    await sendCurrentUser();
    await setSecureItem('access_token', '');
    await sendCurrentUser();
    requests.restore();
    const [signedIn, empty] = requests.sent;
    // Compares names in lower case so that a second header differing only in capitals would be
    // found too, and returns a list so that "exactly one" can be checked.
    const authorization = (headers: Record<string, string>) =>
      Object.entries(headers).filter(([name]) => name.toLowerCase() === 'authorization');
    expect(authorization(signedIn.headers)).toEqual([
      ['authorization', `Bearer ${user.accessToken}`],
    ]);
    expect(authorization(empty.headers)).toEqual([]);
  });
});

test.each([
  ['http://localhost:4000', 'android', 'http://10.0.2.2:4000', false],
  ['http://localhost:4000', 'web', 'http://localhost:4000', false],
  ['http://localhost:4000', 'ios', 'http://localhost:4000', false],
  ['http://127.0.0.1:4000', 'android', 'http://127.0.0.1:4000', true],
  ['https://api.velunda.fr', 'android', 'https://api.velunda.fr', true],
])('a production base of %s on %s is %s, persisted: %s', (url, os, base, persisted) => {
  expect(resolveProductionBase(url, os)).toEqual({ base, persisted });
});

describe('persisted queries', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // A server of its own, that no other test has sent these ids to yet.
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  test('the server knows the app’s operations from its start: the hash only, never the text', async () => {
    // Both addresses are the same server, so the stored environment has no influence on these
    // tests.
    const client = makeClient(
      { API_URL: server.url, STAGING_API_URL: server.url },
      { devtools: false },
    );
    const requests = recordRequests();
    const first = await client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' });
    await client.query({ query: CurrentUserDocument, fetchPolicy: 'network-only' });
    requests.restore();
    // A null user without an error shows that the server recognised the hash and ran the
    // operation.
    expect(first.data?.currentUser).toBeNull();
    const id = persistedQueryManifest.CurrentUser;
    // Two queries give exactly two requests. Had the first hash been unknown, a further request
    // carrying the text would appear in the list.
    expect(requests.sent.map(({ hash, query }) => [hash, query !== undefined])).toEqual([
      [id, false],
      [id, false],
    ]);
  });

  test('every call of an operation carries the same id, whatever its variables', async () => {
    const client = makeClient(
      { API_URL: server.url, STAGING_API_URL: server.url },
      { devtools: false },
    );
    const requests = recordRequests();
    for (const id of [
      '00000000-0000-0000-0000-000000000001',
      '00000000-0000-0000-0000-000000000002',
    ]) {
      // Whether such a user exists is irrelevant: two different variables are all that is needed
      // to compare the ids sent.
      await client.query({ query: GetUserByIdDocument, variables: { id } }).catch(() => {});
    }
    requests.restore();
    const hashes = new Set(requests.sent.map((request) => request.hash));
    expect([...hashes]).toEqual([persistedQueryManifest.GetUserById]);
  });

  test('an operation without a manifest entry fails before any request, naming it', async () => {
    const client = makeClient(appConfig, { devtools: false });
    const requests = recordRequests();
    const sending = client.query({
      query: gql`
        query NotInTheManifest {
          currentUserCoUserId
        }
      `,
      fetchPolicy: 'network-only',
    });
    // The rejection is awaited before the recorder is read, so the empty list covers the whole
    // attempt.
    await expect(sending).rejects.toThrow('NotInTheManifest');
    requests.restore();
    expect(requests.sent).toEqual([]);
  });
});
