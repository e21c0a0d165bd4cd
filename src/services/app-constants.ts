import Constants from 'expo-constants';

/** The `extra` record of the Expo config (app.config.ts), empty when the build has none. */
export function expoExtra(): Partial<Record<string, string>> {
  return (Constants.expoConfig?.extra as Partial<Record<string, string>> | undefined) ?? {};
}
