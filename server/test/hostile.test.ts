/*
 * Starts the app behind a real HTTP server on a local port and sends it a table of requests that
 * it has to refuse. A row may set its scene first, then its attempt gives one short outcome
 * string, which is compared with the expected one beside it. A trivial query runs alongside each
 * attempt and once more alone after it, which gives the yardstick for the time limits. The rows
 * run one after another on one database, one couple of accounts and one mailer, so what a row
 * leaves behind is there for the rows after it.
 */
import assert from 'node:assert/strict';
import { createHash, randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { decodeJwt, SignJWT } from 'jose';

import { ATTEMPT_RULES } from '../src/accounts/attempts.ts';
import { one } from '../src/db/db.ts';
import { sql } from '../src/db/sql.ts';
import { REQUEST_LIMITS } from '../src/limits.ts';
import { TEXT_LIMITS } from '../src/text-limits.ts';
import {
  appDocument,
  couple,
  SECRET,
  startApp,
  type Account,
  type GraphqlResult,
  type TestApp,
} from './helpers.ts';

// Requests sent as an attacker would, to the server listening on a port: each is refused clearly
// and soon, and a trivial query sent at the same moment is answered soon too. "Soon" is measured
// against the trivial query alone in the same run, so that a busy machine slows both. The bound is
// generous: a refusal takes a few times as long, the faults these rows catch took seconds,
// thousands of times as long.
const TIMES_THE_TRIVIAL_QUERY = 250;

/**
 * These are set in `before`, but the table of rows is built when the module loads. Rows must
 * therefore read them inside their functions; a value taken while the table is built would still
 * be undefined.
 */
let t: TestApp;
let server: Server;
let url: string;
let me: Account;
let partner: Account;
let missionId: string;

before(async () => {
  t = await startApp();
  server = createServer(t.app);
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  [me, partner] = await couple(t);
  // The question mission is inserted straight into the database, because the answer that is too
  // long needs a mission id to be sent with.
  const mission = await one<{ id: string }>(
    t.db,
    sql`INSERT INTO missions (title, type, is_published) VALUES ('Question', 'QUESTION', true) RETURNING id`,
  );
  missionId = mission!.id;
});
after(async () => {
  // `close` waits for open connections, and `fetch` keeps its own alive for reuse, so they are cut
  // first. The database closes last, once the server has stopped.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await t.close();
});

/**
 * A string body goes out exactly as given, which lets a row send JSON it has put together itself;
 * anything else is turned into JSON here. The answer is parsed whatever its status, so a reply
 * that is not JSON makes the call throw.
 */
async function send(body: unknown, token?: string): Promise<GraphqlResult & { status: number }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, ...((await response.json()) as GraphqlResult) };
}

/**
 * Reduces an answer to one comparable string: the first error's code, or its message when it has
 * no code. A request that was accepted becomes "answered 200", which then shows up in the
 * comparison against the expected refusal.
 */
const refusal = (answer: GraphqlResult & { status: number }) => {
  const error = answer.errors?.[0];
  return error ? String(error.extensions?.code ?? error.message) : `answered ${answer.status}`;
};

const gql = async (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  refusal(await send({ query, variables }, token));

/**
 * Gives the whole answer, because the birth date rows read the error's message, while `updateMe`
 * keeps only the code.
 */
const updateMeAnswer = (patch: Record<string, unknown>) =>
  send({ query: appDocument('UpdateUser'), variables: { input: { id: me.id, patch } } }, me.token);
const updateMe = async (patch: Record<string, unknown>) => refusal(await updateMeAnswer(patch));

/**
 * Each call takes a new random address, so that no sign-up clashes with an earlier one. The given
 * fields come last and replace the valid defaults, which leaves the field under test as the only
 * odd one.
 */
const registerAnswer = (fields: Record<string, unknown>) =>
  send({
    query: appDocument('Register'),
    variables: {
      input: {
        firstname: 'Ana',
        lastname: 'Lyse',
        email: `${randomUUID()}@example.fr`,
        password: 'un mot de passe',
        ...fields,
      },
    },
  });
const registerWith = async (fields: Record<string, unknown>) =>
  refusal(await registerAnswer(fields));

/**
 * One character past the limit is the shortest text that must be refused: a limit of 3 gives
 * "xxxx".
 */
const longer = (limit: number) => 'x'.repeat(limit + 1);

/**
 * Builds the query from the inside out, three fields per cycle. Seven cycles make 24 levels:
 * `journeys` and `nodes`, then 21 from the cycles, then `id`.
 */
function nestedJourneys(cycles: number): string {
  let inner = 'id';
  for (let cycle = 0; cycle < cycles; cycle += 1)
    inner = `steps { nodes { journey { ${inner} } } }`;
  return `{ journeys { nodes { ${inner} } } }`;
}

/** `currentUser { coUser { … { id } } }`, `depth` fields deep. */
function nestedPartners(depth: number): string {
  // Counting starts at 2 because `currentUser` and the innermost `id` are already two levels. A
  // depth of 4 wraps twice: `currentUser { coUser { coUser { id } } }`.
  let inner = 'id';
  for (let level = 2; level < depth; level += 1) inner = `coUser { ${inner} }`;
  return `{ currentUser { ${inner} } }`;
}

const emailOfLength = (length: number) => `${'x'.repeat(length - 11)}@example.fr`;

/** A list filter `levels` deep, written out: a client's own JSON.stringify would overflow first. */
function nestedFilterBody(levels: number): string {
  // The filter travels as a variable, so the nesting is in the JSON and the query itself stays
  // shallow. Two levels give `{"not":{"not":{"id":{"isNull":true}}}}`.
  const query = `query ($f: UserMissionFilter) { currentUser { userMissions(filter: $f) { totalCount } } }`;
  const filter = `${'{"not":'.repeat(levels)}{"id":{"isNull":true}}${'}'.repeat(levels)}`;
  return `{"query":${JSON.stringify(query)},"variables":{"f":${filter}}}`;
}

/** A body that browsers post to any site without asking it: the forgotten-password mutation. */
async function formPost(type: 'urlencoded' | 'multipart'): Promise<string> {
  const query =
    'mutation { forgotPassword(input: {email: "victime@example.fr"}) { clientMutationId } }';
  // No content type is set by hand: `fetch` derives it from the kind of body, boundary included
  // for the multipart one, as a browser does for a form.
  const body = type === 'urlencoded' ? new URLSearchParams({ query }) : new FormData();
  if (body instanceof FormData) body.set('operations', JSON.stringify({ query }));
  const response = await fetch(url, { method: 'POST', body });
  // The count covers the mails of the whole run, since nothing empties the list between rows. The
  // expected "0 mails" thus also relies on no earlier row having sent one.
  return `${response.status}, ${t.mailer.sent.length} mails`;
}

const DATE_REFUSAL = 'invalid input syntax for type date';

/** The refusal's message when it is the date refusal that the app's form looks for. */
async function asDateRefusal(attempt: Promise<GraphqlResult & { status: number }>) {
  // Any other message is returned whole, so a failing row shows what the server said in place of
  // the date refusal.
  const answer = await attempt;
  const message = answer.errors?.[0]?.message ?? `answered ${answer.status}`;
  return message.includes(DATE_REFUSAL) ? DATE_REFUSAL : message;
}
/**
 * Written by the `prepare` of the persisted query row and read by its `attempt`, which therefore
 * has to run second.
 */
let unkeptHash = '';

/**
 * `prepare` is awaited before the clock starts, so only `attempt` is timed. The string that
 * `attempt` gives is what gets compared.
 */
type Row = { name: string; prepare?: () => Promise<unknown>; attempt: () => Promise<string> };

const rows: [Row, string][] = [
  [
    {
      name: 'registering with an e-mail address of 80,000 characters',
      attempt: () => registerWith({ email: `${'a'.repeat(40_000)}@${'a'.repeat(40_000)}` }),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'registering with an e-mail address one character too long',
      attempt: () => registerWith({ email: emailOfLength(TEXT_LIMITS.email + 1) }),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'journeys, steps and journey nested seven times',
      attempt: () => gql(nestedJourneys(7)),
    },
    'GRAPHQL_VALIDATION_FAILED',
  ],
  [
    {
      name: 'a query one level deeper than allowed',
      attempt: () => gql(nestedPartners(REQUEST_LIMITS.depth + 1), {}, me.token),
    },
    'GRAPHQL_VALIDATION_FAILED',
  ],
  [
    {
      name: 'one alias more than allowed, each a list of missions with its own filter',
      // Each alias filters on another title, so the lists are all different and none can stand for
      // another.
      attempt: () =>
        gql(
          `{ ${Array.from(
            { length: REQUEST_LIMITS.aliases + 1 },
            (_, n) => `m${n}: missions(filter: {title: {equalTo: "${n}"}}) { totalCount }`,
          ).join(' ')} }`,
        ),
    },
    'GRAPHQL_VALIDATION_FAILED',
  ],
  [
    {
      name: 'one token more than allowed',
      // The two braces count as tokens too: with a limit of 10, nine names and two braces make 11.
      attempt: () => gql(`{ ${'a '.repeat(REQUEST_LIMITS.tokens - 1)}}`),
    },
    'GRAPHQL_PARSE_FAILED',
  ],
  [
    {
      name: 'an operation one character longer than allowed',
      attempt: () => {
        // The padding sits in a GraphQL comment, which adds characters but no tokens, so that the
        // length limit is what the query meets. Its total length is exactly the limit plus one.
        const query = '{ __typename }\n#';
        return gql(query + 'x'.repeat(REQUEST_LIMITS.queryLength + 1 - query.length));
      },
    },
    'GRAPHQL_PARSE_FAILED',
  ],
  [
    {
      name: 'a page one row larger than allowed',
      attempt: () => gql(`{ missions(first: 1001) { totalCount } }`),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'a body one byte larger than allowed',
      attempt: () => {
        const body = JSON.stringify({ query: '{ __typename }', variables: { x: '' } });
        // The quotes of the empty string are already counted in the body, and `longer` adds one
        // more character, so the result is one past the limit. The text is plain ASCII, so
        // characters and bytes are the same number.
        return send(body.replace('""', `"${longer(REQUEST_LIMITS.bodyBytes - body.length)}"`)).then(
          (answer) => `${answer.status} ${refusal(answer)}`,
        );
      },
    },
    '413 REQUEST_ENTITY_TOO_LARGE',
  ],
  [
    {
      name: 'a text that does not validate, sent with its hash, then the hash alone',
      prepare: () => {
        const query = `{ nothingLikeThis ${'x '.repeat(500)}}`;
        unkeptHash = createHash('sha256').update(query).digest('hex');
        // The text is sent together with its own SHA-256 hash, which is how a client asks for a
        // query to be remembered. It names a field that does not exist, so the hash alone must
        // find nothing afterwards.
        return send({
          query,
          extensions: { persistedQuery: { version: 1, sha256Hash: unkeptHash } },
        });
      },
      attempt: async () =>
        refusal(
          await send({
            extensions: { persistedQuery: { version: 1, sha256Hash: unkeptHash } },
          }),
        ),
    },
    'PERSISTED_QUERY_NOT_FOUND',
  ],
  [
    {
      name: 'registering with a first name one character too long',
      attempt: () => registerWith({ firstname: longer(TEXT_LIMITS.name) }),
    },
    'BAD_USER_INPUT',
  ],
  ...(
    [
      ['firstname', TEXT_LIMITS.name],
      ['lastname', TEXT_LIMITS.name],
      ['sexe', TEXT_LIMITS.label],
      ['pushToken', TEXT_LIMITS.pushToken],
      ['appVersion', TEXT_LIMITS.label],
      ['coupleDuration', TEXT_LIMITS.label],
      ['os', TEXT_LIMITS.label],
    ] as const
  ).map(([field, limit]): [Row, string] => [
    {
      name: `changing one's ${field} to one character too many`,
      attempt: () => updateMe({ [field]: longer(limit) }),
    },
    'BAD_USER_INPUT',
  ]),
  [
    {
      name: 'changing one’s e-mail address to one character too many',
      attempt: () => updateMe({ email: emailOfLength(TEXT_LIMITS.email + 1) }),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'an answer to a question one character too long',
      attempt: () =>
        gql(
          appDocument('SaveMyAnswer'),
          { input: { vMissionId: missionId, response: longer(TEXT_LIMITS.answer) } },
          me.token,
        ),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'an open answer of a journey one character too long',
      // The journey and the question are random ids, so this row needs no journey to be set up.
      attempt: () =>
        gql(
          appDocument('AnswerJourneyOpenQuestions'),
          {
            input: {
              journeyId: randomUUID(),
              answers: [
                { questionId: randomUUID(), answer: longer(TEXT_LIMITS.answer), isCoUser: false },
              ],
            },
          },
          me.token,
        ),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'a resolution one character too long',
      attempt: () =>
        gql(
          appDocument('AnswerStepFive'),
          { input: { journeyId: randomUUID(), answer: longer(TEXT_LIMITS.answer) } },
          me.token,
        ),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'the right password after a few wrong ones more than the free ones',
      prepare: async () => {
        // The outcomes of these wrong tries are ignored; only their number matters. If five were
        // free, nine would be sent.
        for (let n = 0; n < ATTEMPT_RULES.account.free + 4; n += 1) {
          await gql(appDocument('Login'), { input: { username: partner.email, password: 'faux' } });
        }
      },
      // The credentials are right this time, so the row shows that the block holds against a
      // correct password too. No later row signs in as the partner.
      attempt: () =>
        gql(appDocument('Login'), {
          input: { username: partner.email, password: partner.password },
        }),
    },
    'TOO_MANY_ATTEMPTS',
  ],
  [
    {
      name: 'the right pairing code after a few wrong ones more than the free ones',
      prepare: async () => {
        // The wrong codes are sent with the same token as the right one below, so they count
        // against the account that then tries it.
        for (let n = 0; n < ATTEMPT_RULES.account.free + 4; n += 1) {
          await gql(appDocument('JoinPairing'), { input: { vPairingKey: 'ZZZZZZZZZZ' } }, me.token);
        }
      },
      attempt: () =>
        gql(appDocument('JoinPairing'), { input: { vPairingKey: partner.pairingKey } }, me.token),
    },
    'TOO_MANY_ATTEMPTS',
  ],
  [
    {
      name: 'a token without an expiry',
      attempt: async () => {
        const { sid, sub } = decodeJwt(me.token);
        // Carries the session and subject of a live token and is signed with the app's own secret.
        // Since `setExpirationTime` is never called, it has no `exp` claim, and that is what the
        // row is about.
        const forever = await new SignJWT({ sid })
          .setProtectedHeader({ alg: 'HS256' })
          .setSubject(sub!)
          .setIssuer('velunda')
          .setIssuedAt()
          .sign(new TextEncoder().encode(SECRET));
        return gql(appDocument('CurrentUser'), {}, forever);
      },
    },
    'UNAUTHENTICATED',
  ],
  [
    {
      name: 'a call with credentials from a page whose origin is "null"',
      // This is the preflight a browser sends before a call with an authorization header. Without
      // an allow-origin header in the answer the browser stops there, and `Vary: Origin` keeps a
      // cache from reusing this answer for another origin.
      attempt: async () => {
        const response = await fetch(url, {
          method: 'OPTIONS',
          headers: {
            origin: 'null',
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'authorization, content-type',
          },
        });
        const allowed = response.headers.get('access-control-allow-origin');
        return `allow-origin ${allowed ?? 'absent'}, vary ${response.headers.get('vary')}`;
      },
    },
    'allow-origin absent, vary Origin',
  ],
  ...([['a topic that does not exist', { importantSubjects: [randomUUID()] }]] as const).map(
    ([name, patch]): [Row, string] => [{ name, attempt: () => updateMe(patch) }, 'BAD_USER_INPUT'],
  ),
  [
    {
      name: 'registering with a birth date of "infinity"',
      attempt: () => registerWith({ birthdate: 'infinity' }),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'a filter nested 20,000 levels deep',
      attempt: async () => refusal(await send(nestedFilterBody(20_000), me.token)),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'variables one byte larger than allowed',
      attempt: () => {
        const variables = { x: '' };
        const size = JSON.stringify(variables).length;
        // An empty `x` already takes 8 bytes as `{"x":""}`. With a limit of 100, `longer(92)`
        // gives 93 characters and the variables come to 101 bytes.
        return gql('{ __typename }', { x: longer(REQUEST_LIMITS.variablesBytes - size) });
      },
    },
    'BAD_USER_INPUT',
  ],
  ...(['urlencoded', 'multipart'] as const).map((type): [Row, string] => [
    { name: `a form posted as ${type} from another site`, attempt: () => formPost(type) },
    '415, 0 mails',
  ]),
  ...[
    'now',
    'today',
    'epoch',
    'yesterday',
    '2000-01-01 BC',
    '0001-01-01',
    '1899-12-31T12:00:00.000Z',
  ].map((birthdate): [Row, string] => [
    {
      name: `registering with a birth date of "${birthdate}"`,
      // PostgreSQL's date input itself accepts words such as "now" and "epoch" and years marked
      // BC, so its parser alone would not refuse them. The message is compared here, not only the
      // code, because the form looks for that text.
      attempt: () => asDateRefusal(registerAnswer({ birthdate })),
    },
    DATE_REFUSAL,
  ]),
  ...['4713-01-01 BC', 'tomorrow', 'J2451545', '1899-12-31', '2999-01-01', 'infinity'].map(
    (birthdate): [Row, string] => [
      {
        name: `changing one's birth date to "${birthdate}"`,
        attempt: () => asDateRefusal(updateMeAnswer({ birthdate })),
      },
      DATE_REFUSAL,
    ],
  ),
  [
    {
      name: 'registering with a first name holding half of a character',
      // Half of a surrogate pair has no UTF-8 form. `JSON.stringify` writes it as an escape, so it
      // reaches the server as it is; this row sends a first half, the last one a second half.
      attempt: () => registerWith({ firstname: 'Ana\uD83D' }),
    },
    'BAD_USER_INPUT',
  ],
  [
    {
      name: 'changing one’s last name to one holding half of a character',
      attempt: () => updateMe({ lastname: '\uDE00Lyse' }),
    },
    'BAD_USER_INPUT',
  ],
];

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const result = await work();
  return [result, performance.now() - started];
}

/**
 * Sorts a copy, since `sort` would reorder the caller's list. For an even count it takes the upper
 * of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('hostile requests are refused clearly and soon, and the server keeps answering meanwhile', async () => {
  const trivialQuery = () => timed(() => send({ query: '{ __typename }' }));
  await trivialQuery();
  // The first request of an operation pays for reading and planning it, a hundred times a
  // refusal: the sign-up, which the first rows send, goes once in full before the rows are timed.
  assert.equal(await registerWith({}), 'answered 200');
  // Outcomes and times are gathered for the whole table and checked after the loop, so one failing
  // row does not hide the others.
  const outcomes: [string, string][] = [];
  const times: { name: string; refusedMs: number; trivialMs: number }[] = [];
  // The trivial query alone, once after each row: the run's load is in the median.
  const alone: number[] = [];
  for (const [row] of rows) {
    await row.prepare?.();
    // Both requests start together, so the trivial one is measured while the server is busy with
    // the refusal.
    const [[outcome, refusedMs], [trivial, trivialMs]] = await Promise.all([
      timed(row.attempt),
      trivialQuery(),
    ]);
    outcomes.push([row.name, outcome]);
    // A quick answer is not enough: the trivial query must also have been answered properly.
    assert.deepEqual(trivial.data, { __typename: 'Query' });
    times.push({ name: row.name, refusedMs, trivialMs });
    // Sent only once the two others are done, so that it measures the machine and not the row.
    alone.push((await trivialQuery())[1]);
  }
  assert.deepEqual(
    outcomes,
    rows.map(([row, expected]) => [row.name, expected]),
  );
  const trivialAlone = median(alone);
  // Each row gives two times to check. With a median of 2 ms the bound is 500 ms, so a refusal of
  // 600 ms is listed as 300 times as long.
  const slow = times.flatMap(({ name, refusedMs, trivialMs }) =>
    (
      [
        [`${name}: the refusal`, refusedMs],
        [`${name}: the trivial query meanwhile`, trivialMs],
      ] as const
    )
      .filter(([, ms]) => ms > TIMES_THE_TRIVIAL_QUERY * trivialAlone)
      .map(
        ([what, ms]) =>
          `${what} took ${Math.round(ms / trivialAlone)} times as long as the trivial query alone`,
      ),
  );
  // Comparing with an empty list makes a failure print each slow request by name.
  assert.deepEqual(slow, []);
});
