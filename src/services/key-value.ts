import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key that the app keeps in plain key-value storage. */
export type KeyValueKey = '@firstLaunch' | 'currentFilter';

export async function getKeyValue(key: KeyValueKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setKeyValue(key: KeyValueKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
