import Constants from 'expo-constants';

/** The `extra` record of the Expo config (app.config.ts), empty when the build has none. */
export function expoExtra(): Partial<Record<string, string>> {
  return (Constants.expoConfig?.extra as Partial<Record<string, string>> | undefined) ?? {};
}

/** The height of the device's status bar, in layout points. */
export const statusBarHeight: number = Constants.statusBarHeight ?? 0;
