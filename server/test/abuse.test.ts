/*
 * Checks that repeated or oversized requests are refused while other users are still served. The
 * first group runs once per database driver, with a loose account limit, and looks at response
 * times and at simultaneous password changes. The second keeps the server's own attempt rules,
 * gives each request a client address through a proxy header, and compares how many requests get
 * through with what the rules allow. Tests of a group share one app and its counts, so they
 * register their own accounts and use separate addresses.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { ATTEMPT_RULES } from '../src/accounts/attempts.ts';
import { REQUEST_LIMITS } from '../src/limits.ts';
import {
  appDocument,
  drivers,
  register,
  startApp,
  type GraphqlResult,
  type TestApp,
} from './helpers.ts';

// Requests that one client repeats or makes huge, to hold the database or the server's memory,
// send e-mails, list who has an account or keep an owner from signing in.

const CHANGE_PASSWORD = appDocument('ChangePasswordUser');
const LOGIN = appDocument('Login');

/**
 * Only the first error counts: its code, else its message, or 'ok' when there is none.
 */
const codeOf = (answer: GraphqlResult) =>
  String(answer.errors?.[0]?.extensions?.code ?? answer.errors?.[0]?.message ?? 'ok');

/**
 * Sorts a copy, so the caller's list keeps its order. Nine values give index 9 >> 1 = 4, the
 * fifth; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const result = await work();
  return [result, performance.now() - started];
}

for (const driver of await drivers()) {
  describe(`held against abuse on ${driver.name}`, () => {
    let t: TestApp;
    let server: Server;
    let url: string;
    // The raised number of free failures lets twenty password changes at once all reach the
    // password check; under the usual rule some would answer TOO_MANY_ATTEMPTS instead of
    // "Incorrect password".
    before(async () => {
      // Kept answers off: another user's request reads the database each time.
      t = await startApp({
        db: await driver.open(),
        keptAnswers: { bytes: 0 },
        attemptRules: { account: { ...ATTEMPT_RULES.account, free: 1000 } },
      });
      server = createServer(t.app);
      // Port 0 lets the system pick a free one, read back from server.address() below.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
    });
    after(async () => {
      // close waits for open connections to end, and fetch may keep some alive for reuse: they are
      // cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await t.close();
    });

    // Goes through a real socket, so reading and parsing the large body is part of what is
    // measured. fetch does not reject on an error status, so a refusal is read like any other
    // answer.
    async function send(body: unknown, token: string | null): Promise<GraphqlResult> {
      const response = await fetch(url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
      return (await response.json()) as GraphqlResult;
    }

    // Each sent signed in or not, beside another user's request.
    const repeatedOrder = (keys: string[]) =>
      Array.from({ length: 12_000 }, (_, n) => keys[n % keys.length]);
    // Each entry is a name, a request body and the one refusal expected. In the first order
    // NAME_ASC comes at index 0 and NAME_DESC at index 3, so NAME is repeated by the fourth key
    // although the directions differ. The 14 aliases share that list of 12,000 keys, which makes
    // 168,000 if each alias were to work through it.
    const hostile: [string, unknown, string][] = [
      [
        'a filter of thousands of terms',
        // The app's own home-screen query, so that it runs in trusted mode too.
        {
          query: appDocument('GetAllUserJourneys'),
          variables: {
            condition: {},
            filter: {
              or: Array.from({ length: 2000 }, (_, n) => ({
                currentStep: { name: { equalTo: `étape ${n}` } },
              })),
            },
          },
        },
        `BAD_USER_INPUT: The filters are too large: at most ${REQUEST_LIMITS.filterTerms} terms in one request`,
      ],
      [
        'an order of thousands of keys in every alias',
        {
          query: `query ($o: [CategoriesOrderBy!]) { ${Array.from(
            { length: 14 },
            (_, n) => `a${n}: categories(orderBy: $o) { nodes { id } }`,
          ).join(' ')} }`,
          variables: { o: repeatedOrder(['NAME_ASC', 'ORDER_DESC', 'ID_ASC', 'NAME_DESC']) },
        },
        'BAD_USER_INPUT: The order names NAME twice: each column at most once',
      ],
      [
        'an order of thousands of keys in the app’s own query of one’s answers',
        {
          query: appDocument('GetCurrentUserAnswers'),
          variables: { orderBy: repeatedOrder(['ID_DESC', 'NATURAL']) },
        },
        'BAD_USER_INPUT: The order names ID twice: each column at most once',
      ],
    ];

    test('oversized list arguments are refused at once; another user’s request meanwhile answers as fast as alone', async () => {
      const [me, other] = [await register(t), await register(t)];
      const currentUser = () =>
        timed(() => send({ query: appDocument('CurrentUser') }, other.token));
      // A first request whose time is dropped, so that one-off costs such as opening a connection
      // do not inflate the figures for the request alone.
      await currentUser();
      // Rounds of the request alone and beside each kind, in turn: a busy machine slows both.
      const alone: number[] = [];
      const during = hostile.map(() => [] as number[]);
      const refusals = hostile.map(() => new Set<string>());
      for (let round = 0; round < 9; round += 1) {
        alone.push((await currentUser())[1]);
        for (const [kind, [, body]] of hostile.entries()) {
          // Both start together, the hostile one first. Odd rounds send it signed in and even
          // rounds signed out, so the refusal is tested both ways.
          const [refused, [answer, ms]] = await Promise.all([
            send(body, round % 2 ? me.token : null),
            currentUser(),
          ]);
          assert.equal(answer.data?.currentUser?.id, other.id);
          // A set: one entry left after nine rounds means that the refusal was the same each time,
          // signed in or not.
          refusals[kind].add(`${codeOf(refused)}: ${refused.errors?.[0]?.message}`);
          during[kind].push(ms);
        }
      }
      const outcomes = hostile.map(([name], kind): [string, string[], number] => [
        name,
        [...refusals[kind]],
        median(during[kind]) / median(alone),
      ]);
      assert.deepEqual(
        outcomes.map(([name, refusals]) => [name, refusals]),
        hostile.map(([name, , refusal]) => [name, [refusal]]),
      );
      // The limit is a ratio and not a number of milliseconds, so it holds on slow and fast
      // machines alike: with a median of 4 ms alone, the median beside a hostile request must stay
      // under 12 ms.
      for (const [name, , ratio] of outcomes) {
        assert.ok(ratio < 3, `${name}: ${ratio.toFixed(1)} times as long as alone`);
      }
    });

    // All twenty send the same old password, which is right only until the first change is stored.
    // A check made apart from the write would let several of them through.
    test('of twenty password changes at once exactly one holds; the others answer "Incorrect password"', async () => {
      const account = await register(t);
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, n) =>
          t.gql(
            CHANGE_PASSWORD,
            { input: { oldPassword: account.password, newPassword: `nouveau mot de passe ${n}` } },
            account.token,
          ),
        ),
      );
      const outcomes = answers.map((answer) =>
        answer.data?.changePassword?.boolean ? 'changed' : answer.errors?.[0]?.message,
      );
      // Sorted on both sides, since which request wins is not known beforehand.
      assert.deepEqual(
        [...outcomes].sort(),
        [...Array(19).fill('Incorrect password'), 'changed'].sort(),
      );
      // Promise.all keeps the order of the requests, so the index of the winner is also the number
      // in its password: if request 7 won, "nouveau mot de passe 7" must sign in.
      const kept = `nouveau mot de passe ${outcomes.indexOf('changed')}`;
      const signedIn = await t.gql(LOGIN, { input: { username: account.email, password: kept } });
      assert.equal(codeOf(signedIn), 'ok');
    });
  });
}

describe('limits per account and per client address', () => {
  let t: TestApp;
  before(async () => {
    // The server's own limits, behind a proxy that tells each request's client address.
    t = await startApp({ trustProxy: true, attemptRules: ATTEMPT_RULES });
  });
  after(() => t.close());

  // The server takes this header as the client address because the apps here start with
  // trustProxy.
  const from = (address: string) => ({ 'x-forwarded-for': address });

  test('wrong passwords from one address never keep the owner out from another, and only waiting ends a wait', async () => {
    // An app of its own whose longest wait is one second, so that the test can sit through it; the
    // other account rules are unchanged.
    const quick = await startApp({
      trustProxy: true,
      attemptRules: { account: { ...ATTEMPT_RULES.account, maxWaitSeconds: 1 } },
    });
    try {
      const owner = await register(quick);
      const login = async (password: string, address: string) =>
        codeOf(
          await quick.post(
            { query: LOGIN, variables: { input: { username: owner.email, password } } },
            null,
            from(address),
          ),
        );
      const guesses: string[] = [];
      // One after another, so that each failure is counted before the next guess.
      for (let n = 0; n < 12; n += 1) guesses.push(await login('pas le bon', '198.51.100.1'));
      assert.ok(guesses.includes('TOO_MANY_ATTEMPTS'), guesses.join());
      // The right password passes from a second address while the first is still held: the wait
      // belongs to the account and the address together.
      assert.equal(await login(owner.password, '203.0.113.7'), 'ok');
      // Trying on every 200 ms while refused: the wait of one second still ends.
      let answer = 'TOO_MANY_ATTEMPTS';
      // At most 50 tries of 200 ms, about ten seconds. If a refused try started the wait anew,
      // five tries a second would keep a one-second wait from ever ending and the loop would run
      // out.
      for (let tries = 0; tries < 50 && answer === 'TOO_MANY_ATTEMPTS'; tries += 1) {
        await sleep(200);
        answer = await login(owner.password, '198.51.100.1');
      }
      assert.equal(answer, 'ok');
    } finally {
      await quick.close();
    }
  });

  test('e-mails, accounts, address lookups and password checks are limited, each refusal telling the wait', async () => {
    const account = await register(t);
    const send = (address: string, query: string, variables: unknown, token?: string) =>
      t.post({ query, variables }, token, from(address));
    const forgot = (address: string, email: string) =>
      send(address, appDocument('ForgotPwd'), { input: { email } });
    const rules = ATTEMPT_RULES;
    // Each case holds a name, how many requests to send, the request, and how many must get
    // through. The number sent has to exceed the number allowed, or no refusal is tested. Each
    // case has its own client address, so that one does not use up the allowance of another.
    const cases: [string, number, (n: number) => Promise<GraphqlResult>, number][] = [
      [
        'forgotPassword for one address',
        30,
        () => forgot('192.0.2.1', account.email),
        rules.resetMails.points,
      ],
      [
        'forgotPassword for many addresses from one client',
        30,
        (n) => forgot('192.0.2.2', `x${n}@example.fr`),
        rules.resetRequests.points,
      ],
      [
        'register from one client',
        40,
        () =>
          send('192.0.2.3', appDocument('Register'), {
            input: {
              firstname: 'Ana',
              lastname: 'Lyse',
              email: `${randomUUID()}@example.fr`,
              password: 'un mot de passe',
            },
          }),
        rules.registrations.points,
      ],
      [
        'emailIsAvailable from one client',
        300,
        (n) =>
          send('192.0.2.4', appDocument('CheckEmailAvailability'), { email: `y${n}@example.fr` }),
        rules.emailChecks.points,
      ],
      [
        'changePassword with wrong old passwords on one session',
        25,
        (n) =>
          send(
            '192.0.2.5',
            CHANGE_PASSWORD,
            { input: { oldPassword: `faux ${n}`, newPassword: 'tout nouveau' } },
            account.token,
          ),
        // The free failures, then the one whose failure starts the wait.
        rules.account.free + 1,
      ],
    ];
    // Taken after the registration, so that a message sent on signing up is not counted below.
    const mailsBefore = t.mailer.sent.length;
    const outcomes: [string, number, number][] = [];
    for (const [name, times, attempt, allowed] of cases) {
      // Sent all at once: the limit must be exact even when the requests are counted at the same
      // moment.
      const answers = await Promise.all(Array.from({ length: times }, (_, n) => attempt(n)));
      const refused = answers.filter((answer) => codeOf(answer) === 'TOO_MANY_ATTEMPTS');
      for (const answer of refused) {
        const wait = answer.errors![0].extensions!.retryAfterSeconds as number;
        assert.ok(Number.isInteger(wait) && wait >= 1, `${name}: wait ${wait}`);
      }
      // Getting through means not being held by the limit, whatever the answer: a wrong old
      // password counts as passed until the wait starts.
      outcomes.push([name, times - refused.length, allowed]);
    }
    assert.deepEqual(
      outcomes.map(([name, passed]) => [name, passed]),
      outcomes.map(([name, , allowed]) => [name, allowed]),
    );
    // Refused requests must send nothing either: of the 30 for this account, only the allowed
    // number may end in a message. The filter leaves out mail to the other addresses used above.
    const mails = t.mailer.sent.slice(mailsBefore).filter((mail) => mail.to === account.email);
    assert.equal(mails.length, rules.resetMails.points);
  });

  test('every spelling of an address shares its count: cases, and the dotted capital İ that the database lowers to i', async () => {
    const account = await register(t, { email: `lili.${randomUUID()}@example.fr` });
    // The n-th spelling: each of the first "i"s written i, I or İ by the digits of n in base 3.
    const spelling = (n: number) => {
      // The address has two "i"s, both in "lili", as a UUID holds none. So n = 5 gives 5 % 3 = 2,
      // then 1: "lİlI". The nine values of n give nine different spellings, the last being the
      // plain one, since 9 leaves 0 for both.
      let digits = n;
      return account.email.replace(/i/g, (i) => {
        const spelt = ['i', 'I', 'İ'][digits % 3];
        digits = Math.floor(digits / 3);
        return spelt ?? i;
      });
    };
    const send = (address: string, query: string, variables: unknown) =>
      t.post({ query, variables }, null, from(address));
    const cases: [string, (n: number) => Promise<GraphqlResult>, number][] = [
      [
        'wrong passwords',
        (n) =>
          send('192.0.2.20', LOGIN, { input: { username: spelling(n), password: 'pas le bon' } }),
        ATTEMPT_RULES.account.free + 1,
      ],
      [
        'forgotPassword',
        (n) => send('192.0.2.21', appDocument('ForgotPwd'), { input: { email: spelling(n) } }),
        ATTEMPT_RULES.resetMails.points,
      ],
    ];
    const outcomes = [];
    for (const [name, attempt, allowed] of cases) {
      const codes: string[] = [];
      // If each spelling had its own count, all nine tries would get through instead of the
      // allowed number.
      for (let n = 1; n <= 9; n += 1) codes.push(codeOf(await attempt(n)));
      outcomes.push([name, codes.filter((code) => code !== 'TOO_MANY_ATTEMPTS').length, allowed]);
    }
    assert.deepEqual(
      outcomes.map(([name, passed]) => [name, passed]),
      outcomes.map(([name, , allowed]) => [name, allowed]),
    );
  });
});
