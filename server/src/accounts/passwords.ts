/*
 * Turns a password into a salted scrypt string and checks a password against one; both go through
 * the same derivation.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
const COST = 2 ** 15;

/**
 * N = 32768 with r = 8 takes about 128 × 32768 × 8 bytes, 32 MiB, which reaches Node's default
 * limit, hence the higher maxmem.
 */
function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      password.normalize('NFC'),
      salt,
      KEY_LENGTH,
      { ...options, maxmem: 256 * 1024 * 1024 },
      (error, key) => (error ? reject(error) : resolve(key)),
    );
  });
}

/** "scrypt$N$r$p$salt$key": the parameters travel with the hash, so they can be raised later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, { N: COST, r: 8, p: 1 });
  return ['scrypt', COST, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== 'scrypt') return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Checked against when the e-mail is unknown, so that an answer takes as long either way.
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  // The promise itself is kept, so callers arriving together share one hash.
  decoy ??= hashPassword(randomBytes(12).toString('base64'));
  return decoy;
}

export const MIN_PASSWORD_LENGTH = 8;

export function isTooWeak(password: string): boolean {
  // Spreading counts code points: an emoji of two UTF-16 units counts once.
  return [...password].length < MIN_PASSWORD_LENGTH;
}
