import { GraphQLError } from 'graphql';
import type { RateLimiterAbstract } from 'rate-limiter-flexible';

import type { Limiters } from '../limiter-store.ts';

// Guessing a password or a pairing code: failures are counted per key (an e-mail address, a
// user, a client address). Past the free ones, each failure makes the key wait twice as long as
// the one before, from one second up to a short bound, so that nobody is locked out for long.
// A success clears the key's failures.

export type ThrottleRule = { free: number; windowSeconds: number; maxWaitSeconds: number };

export const THROTTLE_RULES = {
  /** An e-mail address at sign-in; a user typing pairing codes. */
  account: { free: 5, windowSeconds: 3600, maxWaitSeconds: 60 },
  /** A client address: many people may share one (a mobile network's, an office's). */
  client: { free: 100, windowSeconds: 3600, maxWaitSeconds: 60 },
} satisfies Record<string, ThrottleRule>;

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
 * One kind of attempt, throttled both per account and per client address. Each attempt counts
 * as a failure from its start, so that many sent at once cannot all slip past the count; one
 * refused for waiting counts too, so that trying on while refused only waits longer.
 */
export class Guarded {
  private readonly perAccount: FailureThrottle;
  private readonly perClient: FailureThrottle;

  constructor(limiters: Limiters, name: string) {
    this.perAccount = new FailureThrottle(limiters, `${name}:account`, THROTTLE_RULES.account);
    this.perClient = new FailureThrottle(limiters, `${name}:client`, THROTTLE_RULES.client);
  }

  private async wait(account: string, client: string): Promise<number> {
    return Math.max(await this.perAccount.waitFor(account), await this.perClient.waitFor(client));
  }

  /** Counts the attempt until it succeeds; refuses it when the account or the client must wait. */
  async begin(account: string, client: string): Promise<void> {
    const waiting = (await this.wait(account, client)) > 0;
    await this.perAccount.failed(account);
    await this.perClient.failed(client);
    if (waiting) {
      const wait = await this.wait(account, client);
      throw new GraphQLError(`Too many failed attempts: try again in ${wait} s`, {
        extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds: wait },
      });
    }
  }

  /** The attempt failed: its wait runs from now, not from when the check began. */
  async failed(account: string, client: string): Promise<void> {
    await this.perAccount.renew(account);
    await this.perClient.renew(client);
  }

  /** The account's failures are forgotten; the client's stay, so that one's own account cannot clear them. */
  async succeeded(account: string, client: string): Promise<void> {
    await this.perAccount.clear(account);
    await this.perClient.forgive(client);
  }
}

export type Attempts = { signIn: Guarded; pairing: Guarded };

export function createAttempts(limiters: Limiters): Attempts {
  return { signIn: new Guarded(limiters, 'sign-in'), pairing: new Guarded(limiters, 'pairing') };
}
