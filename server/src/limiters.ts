import { RateLimiterMemory, type RateLimiterAbstract } from 'rate-limiter-flexible';

// Every counter of attempts that the server keeps is made here, so that where they are kept is
// decided in one place. In this process's memory: several server processes on one database each
// count their own attempts, until they share a store (rate-limiter-flexible also keeps counters
// in PostgreSQL).

export type LimiterOptions = {
  /** Sets the limiter's keys apart from every other limiter's. */
  keyPrefix: string;
  points: number;
  /** Seconds before the points consumed for a key are forgotten. */
  duration: number;
};

export function createLimiter(options: LimiterOptions): RateLimiterAbstract {
  return new RateLimiterMemory(options);
}
