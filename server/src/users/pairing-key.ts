import { randomInt } from 'node:crypto';

// No 0/O or 1/I/L: the code is read aloud and typed by hand.
const ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const LENGTH = 10;

/** A random code of about 50 bits: guessing one takes far more tries than anyone can send. */
export function newPairingKey(): string {
  return Array.from({ length: LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/** What people type: blanks around it, lower case. */
export function normalizePairingKey(typed: string): string {
  return typed.trim().toUpperCase();
}
