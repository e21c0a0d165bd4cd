import type { SecureKey } from './secure-storage';

// The browser has no keychain: the web build keeps these values in localStorage.
export async function getSecureItem(key: SecureKey): Promise<string | null> {
  return globalThis.localStorage?.getItem(key) ?? null;
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  globalThis.localStorage?.setItem(key, value);
}

export async function deleteSecureItem(key: SecureKey): Promise<void> {
  globalThis.localStorage?.removeItem(key);
}
