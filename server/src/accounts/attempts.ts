import { GraphQLError } from 'graphql';
import { RateLimiterRes, type RateLimiterAbstract } from 'rate-limiter-flexible';

import { one, run, type Queryable } from '../db/db.ts';
import { raw, sql, type Sql } from '../db/sql.ts';
import { databaseLimiters, type Limiters } from '../limiter-store.ts';

// Guessing a password or a pairing code: failures are counted per key (an account from one client
// address, a user, a session) and per client address. Past the free ones, each failure makes the
// key wait twice as long as the one before, from one second up to a short bound, so that nobody
// is locked out for long. A success clears the key's failures. Requests that cost the server or
// others something (a new account, an e-mail, a lookup of an address) are counted per window.

export type ThrottleRule = { free: number; windowSeconds: number; maxWaitSeconds: number };

/** At most `points` requests in a window of `seconds`. */
export type Rate = { points: number; seconds: number };

export type AttemptRules = {
  /** Wrong passwords and pairing codes of one account (at sign-in: from one client address). */
  account: ThrottleRule;
  /** The same from one client address, over all accounts: many people may share one. */
  client: ThrottleRule;
  /** New accounts from one client address. */
  registrations: Rate;
  /** Addresses looked up from one client address. */
  emailChecks: Rate;
  /** Forgotten-password requests from one client address. */
  resetRequests: Rate;
  /** Forgotten-password e-mails to one address. */
  resetMails: Rate;
};

export const ATTEMPT_RULES: AttemptRules = {
  account: { free: 5, windowSeconds: 3600, maxWaitSeconds: 60 },
  client: { free: 100, windowSeconds: 3600, maxWaitSeconds: 60 },
  registrations: { points: 10, seconds: 3600 },
  emailChecks: { points: 60, seconds: 3600 },
  resetRequests: { points: 10, seconds: 3600 },
  resetMails: { points: 3, seconds: 3600 },
};

export function tooManyAttempts(seconds: number, what = 'failed attempts'): GraphQLError {
  return new GraphQLError(`Too many ${what}: try again in ${seconds} s`, {
    extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds: seconds },
  });
}

/**
 * The failed attempts of one kind, per key, in the database: every server process on it counts
 * together. Counting a failure and checking the wait are one statement, so that attempts sent at
 * once each see the ones before them; its time is the clock's when the row is taken, not its
 * transaction's start, which may come before the write that it waited for.
 */
export class FailureThrottle {
  private sweptAt = 0;

  constructor(
    private readonly db: Queryable,
    private readonly name: string,
    private readonly rule: ThrottleRule,
  ) {}

  /** Seconds before `key` may try again: 0 when it may now. */
  async waitFor(key: string): Promise<number> {
    const row = await one<{ seconds: number }>(
      this.db,
      sql`SELECT ceil(extract(epoch FROM wait_ends - clock_timestamp()))::int AS seconds
          FROM attempt_failures
          WHERE key = ${this.keyOf(key)} AND window_ends > clock_timestamp() AND wait_ends > clock_timestamp()`,
    );
    return row?.seconds ?? 0;
  }

  /** Counts a failure, and starts the wait that the failures so far call for. */
  async failed(key: string): Promise<void> {
    await this.count(key, false);
  }

  /**
   * Counts an attempt as a failure unless `key` must wait: false when it must (then nothing is
   * counted, so that trying on while refused neither lengthens nor restarts the wait).
   */
  async tryCount(key: string): Promise<boolean> {
    return this.count(key, true);
  }

  private async count(key: string, unlessWaiting: boolean): Promise<boolean> {
    this.sweep();
    const renewed = raw('attempt_failures.window_ends <= clock_timestamp()');
    const failures = sql`CASE WHEN ${renewed} THEN 1 ELSE attempt_failures.failures + 1 END`;
    const rows = await run(
      this.db,
      sql`INSERT INTO attempt_failures (key, failures, window_ends, wait_ends)
          VALUES (${this.keyOf(key)}, 1, clock_timestamp() + make_interval(secs => ${this.rule.windowSeconds}::int),
            clock_timestamp() + ${this.waitAfter(sql`1`)})
          ON CONFLICT (key) DO UPDATE SET
            failures = ${failures},
            window_ends = CASE WHEN ${renewed} THEN excluded.window_ends
              ELSE attempt_failures.window_ends END,
            wait_ends = clock_timestamp() + ${this.waitAfter(failures)}
          WHERE NOT ${unlessWaiting}::boolean OR ${renewed} OR attempt_failures.wait_ends <= clock_timestamp()
          RETURNING failures`,
    );
    return rows.length > 0;
  }

  /** Starts the wait of the failures counted so far again from now. */
  async renew(key: string): Promise<void> {
    await run(
      this.db,
      sql`UPDATE attempt_failures SET wait_ends = clock_timestamp() + ${this.waitAfter(raw('failures'))}
          WHERE key = ${this.keyOf(key)} AND window_ends > clock_timestamp()`,
    );
  }

  /** Takes back one failure counted in advance. */
  async forgive(key: string): Promise<void> {
    await run(
      this.db,
      sql`UPDATE attempt_failures SET failures = greatest(failures - 1, 0)
          WHERE key = ${this.keyOf(key)}`,
    );
  }

  async clear(key: string): Promise<void> {
    await run(this.db, sql`DELETE FROM attempt_failures WHERE key = ${this.keyOf(key)}`);
  }

  private keyOf(key: string): string {
    return `${this.name}:${key}`;
  }

  /** Past the free failures, each one doubles the wait, from one second up to the bound. */
  private waitAfter(failures: Sql): Sql {
    const { free, maxWaitSeconds } = this.rule;
    return sql`make_interval(secs => CASE WHEN ${failures} > ${free}::int
      THEN least(power(2, ${failures} - ${free}::int - 1), ${maxWaitSeconds}::float8) ELSE 0 END)`;
  }

  /** Rows whose window has ended go, now and then. */
  private sweep(): void {
    const now = Date.now();
    if (now - this.sweptAt < SWEEP_EVERY_MS) return;
    this.sweptAt = now;
    run(this.db, sql`DELETE FROM attempt_failures WHERE window_ends < clock_timestamp()`).catch(
      (error: unknown) => console.error('Attempt counts not swept:', error),
    );
  }
}

const SWEEP_EVERY_MS = 10 * 60 * 1000;

/**
 * One kind of attempt, throttled both per key and per client address. Each attempt let through
 * counts as a failure from its start, so that many sent at once cannot all slip past the count.
 * One refused for waiting is not counted: it neither lengthens nor restarts the wait.
 */
export class Guarded {
  private readonly perKey: FailureThrottle;
  private readonly perClient: FailureThrottle;

  constructor(
    db: Queryable,
    name: string,
    rules: Pick<AttemptRules, 'account' | 'client'>,
    /** What the failures of an account are counted under. */
    private readonly keyOf: (account: string, client: string) => string = (account) => account,
  ) {
    this.perKey = new FailureThrottle(db, `${name}:account`, rules.account);
    this.perClient = new FailureThrottle(db, `${name}:client`, rules.client);
  }

  /** Counts the attempt until it succeeds; refuses it when the account or the client must wait. */
  async begin(account: string, client: string): Promise<void> {
    const key = this.keyOf(account, client);
    if (!(await this.perClient.tryCount(client))) {
      throw tooManyAttempts(Math.max(1, await this.perClient.waitFor(client)));
    }
    if (!(await this.perKey.tryCount(key))) {
      await this.perClient.forgive(client);
      throw tooManyAttempts(Math.max(1, await this.perKey.waitFor(key)));
    }
  }

  /** The attempt failed: its wait runs from now, not from when the check began. */
  async failed(account: string, client: string): Promise<void> {
    await this.perKey.renew(this.keyOf(account, client));
    await this.perClient.renew(client);
  }

  /** The account's failures are forgotten; the client's stay, so that one's own account cannot clear them. */
  async succeeded(account: string, client: string): Promise<void> {
    await this.perKey.clear(this.keyOf(account, client));
    await this.perClient.forgive(client);
  }
}

/** At most a rate's requests per key in each window; past them, refused until the window ends. */
export class Quota {
  private readonly limiter: RateLimiterAbstract;

  constructor(limiters: Limiters, name: string, rate: Rate) {
    this.limiter = limiters.limiter({
      keyPrefix: name,
      points: rate.points,
      duration: rate.seconds,
    });
  }

  async take(key: string): Promise<void> {
    try {
      await this.limiter.consume(key);
    } catch (error) {
      if (!(error instanceof RateLimiterRes)) throw error;
      throw tooManyAttempts(Math.max(1, Math.ceil(error.msBeforeNext / 1000)), 'requests');
    }
  }
}

export type Attempts = {
  /** Per account and client address: an owner is never kept out by failures from elsewhere. */
  signIn: Guarded;
  /** Per user: they guess codes with their own account. */
  pairing: Guarded;
  /** Per session: only its holder can guess the old password through it. */
  passwordChange: Guarded;
  registrations: Quota;
  emailChecks: Quota;
  resetRequests: Quota;
  resetMails: Quota;
};

export function createAttempts(db: Queryable, rules: AttemptRules = ATTEMPT_RULES): Attempts {
  const limiters = databaseLimiters(db);
  const signInKey = (account: string, client: string) => JSON.stringify([account, client]);
  return {
    signIn: new Guarded(db, 'sign-in', rules, signInKey),
    pairing: new Guarded(db, 'pairing', rules),
    passwordChange: new Guarded(db, 'password-change', rules),
    registrations: new Quota(limiters, 'registrations', rules.registrations),
    emailChecks: new Quota(limiters, 'email-checks', rules.emailChecks),
    resetRequests: new Quota(limiters, 'reset-requests', rules.resetRequests),
    resetMails: new Quota(limiters, 'reset-mails', rules.resetMails),
  };
}
