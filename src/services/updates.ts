import * as Updates from 'expo-updates';

/** Checks for an over-the-air update and, when there is one, fetches it and reloads. */
export async function applyAvailableUpdate(): Promise<void> {
  const update = await Updates.checkForUpdateAsync();
  if (update.isAvailable) {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  }
}
