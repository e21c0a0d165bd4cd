import { GraphQLError } from 'graphql';
import { RateLimiterRes, type RateLimiterAbstract } from 'rate-limiter-flexible';

import type { Limiters } from '../limiter-store.ts';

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

export class FailureThrottle {
  private readonly failures: RateLimiterAbstract;
  private readonly waits: RateLimiterAbstract;

  constructor(
    limiters: Limiters,
    name: string,
    private readonly rule: ThrottleRule,
  ) {
    this.failures = limiters.limiter({
      keyPrefix: `${name}:failures`,
      // The points column is an integer.
      points: 2 ** 31 - 1,
      duration: rule.windowSeconds,
    });
    this.waits = limiters.limiter({ keyPrefix: `${name}:wait`, points: 1, duration: 1 });
  }

  /** Seconds before `key` may try again: 0 when it may now. */
  async waitFor(key: string): Promise<number> {
    const wait = await this.waits.get(key);
    return wait && wait.consumedPoints > 1 ? Math.ceil(wait.msBeforeNext / 1000) : 0;
  }

  async failed(key: string): Promise<void> {
    await this.waitAfter(key, (await this.failures.penalty(key)).consumedPoints);
  }

  /** Starts the wait of the failures counted so far again from now. */
  async renew(key: string): Promise<void> {
    await this.waitAfter(key, (await this.failures.get(key))?.consumedPoints ?? 0);
  }

  private async waitAfter(key: string, failures: number): Promise<void> {
    const beyond = failures - this.rule.free;
    if (beyond > 0) {
      await this.waits.block(key, Math.min(2 ** (beyond - 1), this.rule.maxWaitSeconds));
    }
  }

  /** Takes back one failure counted in advance. */
  async forgive(key: string): Promise<void> {
    const counted = await this.failures.get(key);
    if (counted && counted.consumedPoints > 0) await this.failures.reward(key);
  }

  async clear(key: string): Promise<void> {
    await this.failures.delete(key);
    await this.waits.delete(key);
  }
}

/**
 * One kind of attempt, throttled both per key and per client address. Each attempt let through
 * counts as a failure from its start, so that many sent at once cannot all slip past the count.
 * One refused for waiting is not counted: it neither lengthens nor restarts the wait.
 */
export class Guarded {
  private readonly perKey: FailureThrottle;
  private readonly perClient: FailureThrottle;

  constructor(
    limiters: Limiters,
    name: string,
    rules: Pick<AttemptRules, 'account' | 'client'>,
    /** What the failures of an account are counted under. */
    private readonly keyOf: (account: string, client: string) => string = (account) => account,
  ) {
    this.perKey = new FailureThrottle(limiters, `${name}:account`, rules.account);
    this.perClient = new FailureThrottle(limiters, `${name}:client`, rules.client);
  }

  /** Counts the attempt until it succeeds; refuses it when the account or the client must wait. */
  async begin(account: string, client: string): Promise<void> {
    const key = this.keyOf(account, client);
    const wait = Math.max(await this.perKey.waitFor(key), await this.perClient.waitFor(client));
    if (wait > 0) throw tooManyAttempts(wait);
    await this.perKey.failed(key);
    await this.perClient.failed(client);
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

export function createAttempts(limiters: Limiters, rules: AttemptRules = ATTEMPT_RULES): Attempts {
  const signInKey = (account: string, client: string) => JSON.stringify([account, client]);
  return {
    signIn: new Guarded(limiters, 'sign-in', rules, signInKey),
    pairing: new Guarded(limiters, 'pairing', rules),
    passwordChange: new Guarded(limiters, 'password-change', rules),
    registrations: new Quota(limiters, 'registrations', rules.registrations),
    emailChecks: new Quota(limiters, 'email-checks', rules.emailChecks),
    resetRequests: new Quota(limiters, 'reset-requests', rules.resetRequests),
    resetMails: new Quota(limiters, 'reset-mails', rules.resetMails),
  };
}
