import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { ATTEMPT_RULES, type AttemptRules, type Rate } from './accounts/attempts.ts';
import type { RequestLimits } from './limits.ts';
import { POOL_SIZE } from './db/db.ts';
import { PREPARED_LIMITS, type PreparedLimits } from './db/prepared.ts';
import { KEPT_ANSWERS } from './response-cache.ts';

export type Settings = {
  port: number;
  host: string;
  databaseUrl?: string;
  dataDir: string;
  jwtSecret?: string;
  seed?: string;
  webDist?: string;
  demoPassword?: string;
  corsOrigins: string[];
  publicUrl: string;
  timeZone: string;
  trustedDocuments: boolean;
  trustProxy: boolean;
  /** Milliseconds a statement may run on PostgreSQL before it is cancelled (unset: the driver's). */
  statementTimeoutMs?: number;
  requestLimits: Partial<RequestLimits>;
  attemptRules: AttemptRules;
  /** Bytes of kept answers in all, and for one session. */
  keptAnswersBytes: number;
  keptAnswersSessionBytes: number;
  /** Server processes on the port: several only with PostgreSQL. */
  processes: number;
  /** Connections to PostgreSQL of each process. */
  poolSize: number;
  /** What each connection to the database keeps prepared. */
  prepared: PreparedLimits;
};

function flag(value: string | undefined, name: string): boolean {
  if (value === undefined || value === '') return false;
  if (/^(1|true|yes)$/i.test(value)) return true;
  if (/^(0|false|no)$/i.test(value)) return false;
  throw new Error(`${name} is neither true nor false: ${value}`);
}

function whole(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  return aboveZero(value, name);
}

function aboveZero(value: string, name: string): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw new Error(`${name} is not a whole number above 0: ${value}`);
  return number;
}

/** "10/3600": at most 10 in 3600 seconds. */
function rate(value: string | undefined, name: string, fallback: Rate): Rate {
  if (value === undefined || value === '') return fallback;
  const [points, seconds, extra] = value.split('/');
  if (extra !== undefined || seconds === undefined)
    throw new Error(`${name} is not "count/seconds": ${value}`);
  return { points: aboveZero(points, name), seconds: aboveZero(seconds, name) };
}

function attemptRules(env: NodeJS.ProcessEnv): AttemptRules {
  const rules = ATTEMPT_RULES;
  const maxWaitSeconds = whole(env.LIMIT_FAILURE_WAIT, 'LIMIT_FAILURE_WAIT');
  const throttle = (name: string, rule: AttemptRules['account']) => {
    const { points, seconds } = rate(env[name], name, {
      points: rule.free,
      seconds: rule.windowSeconds,
    });
    return {
      free: points,
      windowSeconds: seconds,
      maxWaitSeconds: maxWaitSeconds ?? rule.maxWaitSeconds,
    };
  };
  return {
    account: throttle('LIMIT_FAILURES', rules.account),
    client: throttle('LIMIT_CLIENT_FAILURES', rules.client),
    registrations: rate(env.LIMIT_REGISTRATIONS, 'LIMIT_REGISTRATIONS', rules.registrations),
    emailChecks: rate(env.LIMIT_EMAIL_CHECKS, 'LIMIT_EMAIL_CHECKS', rules.emailChecks),
    resetRequests: rate(env.LIMIT_RESET_REQUESTS, 'LIMIT_RESET_REQUESTS', rules.resetRequests),
    resetMails: rate(env.LIMIT_RESET_MAILS, 'LIMIT_RESET_MAILS', rules.resetMails),
  };
}

function requestLimits(env: NodeJS.ProcessEnv): Partial<RequestLimits> {
  const limits = {
    variablesBytes: whole(env.MAX_VARIABLES_BYTES, 'MAX_VARIABLES_BYTES'),
    inputDepth: whole(env.MAX_INPUT_DEPTH, 'MAX_INPUT_DEPTH'),
    filterTerms: whole(env.MAX_FILTER_TERMS, 'MAX_FILTER_TERMS'),
  };
  return Object.fromEntries(Object.entries(limits).filter(([, value]) => value !== undefined));
}

/** A whole number, 0 or more; undefined when unset. */
function fromZero(value: string | undefined, name: string, what: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new Error(`${name} is not ${what}: ${value}`);
  return number;
}

function byteCount(value: string | undefined, name: string, fallback: number): number {
  return fromZero(value, name, 'a number of bytes') ?? fallback;
}

function count(value: string | undefined, name: string, fallback: number): number {
  return whole(value, name) ?? fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${env.PORT}`);
  const databaseUrl = env.DATABASE_URL || undefined;
  // The embedded database lives in one process; PostgreSQL serves one per processor.
  const processes = count(
    env.SERVER_PROCESSES,
    'SERVER_PROCESSES',
    databaseUrl ? availableParallelism() : 1,
  );
  if (processes > 1 && !databaseUrl) {
    throw new Error(
      'SERVER_PROCESSES above 1 needs DATABASE_URL: the embedded database has one process',
    );
  }
  return {
    port,
    host: env.HOST || '0.0.0.0',
    databaseUrl,
    processes,
    // All processes together within PostgreSQL's default of 100 connections, with room to spare.
    poolSize: count(
      env.DATABASE_POOL_SIZE,
      'DATABASE_POOL_SIZE',
      Math.min(POOL_SIZE, Math.max(2, Math.floor(80 / processes))),
    ),
    dataDir: env.DATA_DIR || '.data/db',
    jwtSecret: env.JWT_SECRET || undefined,
    seed: env.SEED || undefined,
    webDist: env.WEB_DIST ? path.resolve(env.WEB_DIST) : undefined,
    demoPassword: env.DEMO_PASSWORD || undefined,
    // The Expo dev server's web page, and this server's own page under either local name.
    corsOrigins: (
      env.CORS_ORIGINS ??
      [Number(env.DEV_SERVER_PORT || 8081), port]
        .flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`])
        .join(',')
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    publicUrl: (env.PUBLIC_URL || `http://localhost:${port}`).replace(/\/$/, ''),
    timeZone: env.TIME_ZONE || 'Europe/Paris',
    trustedDocuments: flag(env.TRUSTED_DOCUMENTS, 'TRUSTED_DOCUMENTS'),
    trustProxy: flag(env.TRUST_PROXY, 'TRUST_PROXY'),
    statementTimeoutMs: whole(env.STATEMENT_TIMEOUT_MS, 'STATEMENT_TIMEOUT_MS'),
    prepared: {
      statements:
        fromZero(env.PREPARED_STATEMENTS, 'PREPARED_STATEMENTS', 'a count') ??
        PREPARED_LIMITS.statements,
      characters:
        fromZero(env.PREPARED_CHARACTERS, 'PREPARED_CHARACTERS', 'a count') ??
        PREPARED_LIMITS.characters,
    },
    requestLimits: requestLimits(env),
    attemptRules: attemptRules(env),
    keptAnswersBytes: byteCount(env.KEPT_ANSWERS_BYTES, 'KEPT_ANSWERS_BYTES', KEPT_ANSWERS.bytes),
    keptAnswersSessionBytes: byteCount(
      env.KEPT_ANSWERS_SESSION_BYTES,
      'KEPT_ANSWERS_SESSION_BYTES',
      KEPT_ANSWERS.sessionBytes,
    ),
  };
}

/**
 * The token secret: the setting, else the one kept in the data folder (made on first start, so
 * that sign-ins survive a restart); in memory, a new one each start.
 */
export async function tokenSecret(settings: Settings): Promise<string> {
  if (settings.jwtSecret) return settings.jwtSecret;
  if (settings.dataDir === 'memory') return randomBytes(48).toString('base64url');
  const file = path.join(settings.dataDir, 'velunda-token-secret');
  const kept = await readFile(file, 'utf8').catch(() => null);
  if (kept && kept.trim().length >= 32) return kept.trim();
  const secret = randomBytes(48).toString('base64url');
  await mkdir(settings.dataDir, { recursive: true });
  await writeFile(file, secret, { mode: 0o600 });
  return secret;
}

/** A demo password, and where it comes from, as the start tells it. */
export type KeptDemoPassword = { password: string; where: string };

const demoPasswordFile = (settings: Settings) =>
  path.join(settings.dataDir, 'velunda-demo-password');

/** The demo accounts' password as set, or as kept in the data folder when it was made here. */
export async function keptDemoPassword(settings: Settings): Promise<KeptDemoPassword | undefined> {
  if (settings.demoPassword) {
    return { password: settings.demoPassword, where: 'from the DEMO_PASSWORD setting' };
  }
  if (settings.dataDir === 'memory') return undefined;
  const file = demoPasswordFile(settings);
  const kept = (await readFile(file, 'utf8').catch(() => '')).trim();
  return kept ? { password: kept, where: `kept in ${file}` } : undefined;
}

/** Keeps a password made for the demo accounts, so that every later start can tell it. */
export async function keepDemoPassword(
  settings: Settings,
  password: string,
): Promise<KeptDemoPassword> {
  if (settings.dataDir === 'memory') {
    return { password, where: 'made for this start: the database lives in memory' };
  }
  const file = demoPasswordFile(settings);
  await mkdir(settings.dataDir, { recursive: true });
  await writeFile(file, `${password}\n`, { mode: 0o600 });
  return { password, where: `kept in ${file}` };
}
