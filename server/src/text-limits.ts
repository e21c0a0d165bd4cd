import { badInput } from './errors.ts';

// The longest text that each kind of field holds; a longer one is refused before any other check.
export const TEXT_LIMITS = {
  name: 100,
  email: 254,
  /** A mission's or a journey step's answer typed by the user. */
  answer: 10_000,
  /** A device's push address. */
  pushToken: 512,
  /** A word or two picked from a list (sexe, couple duration, version, system). */
  label: 100,
} as const;

// Half of a UTF-16 pair alone is no character: the database would keep U+FFFD in its place.
const LONE_SURROGATE = /\p{Cs}/u;

/** A text as the user sent it must fit its field and be stored as it is. */
export function checkText(value: unknown, max: number, what: string): void {
  if (typeof value !== 'string') return;
  if (value.length > max) throw badInput(`${what} is too long: at most ${max} characters`);
  if (LONE_SURROGATE.test(value)) throw badInput(`${what} holds half of a character`);
}
