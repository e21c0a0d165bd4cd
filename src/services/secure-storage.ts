/*
 * Reads, writes and deletes strings in the device's secure store, under the three names that
 * SecureKey allows. A key with nothing stored reads as null.
 */
import * as SecureStore from 'expo-secure-store';

/** Every key that the app keeps in secure storage. */
export type SecureKey = 'access_token' | 'refresh_token' | 'environment';

export async function getSecureItem(key: SecureKey): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: SecureKey, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: SecureKey): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
