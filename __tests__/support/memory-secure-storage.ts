/*
 * Holds secure storage entries in a map shared by the whole module. A missing key reads as null,
 * but a stored empty text comes back as it is.
 */
import type { SecureKey } from '@/services/secure-storage';

const store = new Map<SecureKey, string>();

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  return store.get(key) ?? null;
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  store.set(key, value);
}

export async function deleteSecureItem(key: SecureKey): Promise<void> {
  store.delete(key);
}

export function clearSecureStorage(): void {
  store.clear();
}

export function secureStorageSnapshot(): Record<string, string> {
  return Object.fromEntries(store);
}
