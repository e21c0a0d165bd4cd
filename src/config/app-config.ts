// The build's own config is where the settings come from, so it is read here rather than
// through a service: the services read their settings from this module.
import Constants from 'expo-constants';

import defaults from '@/config/defaults.json';

/** The `extra` record of the Expo config (app.config.ts), empty when the build has none. */
const extra = (Constants.expoConfig?.extra as Partial<Record<string, string>> | undefined) ?? {};

type SettingName = keyof typeof defaults.settings;
const names = Object.keys(defaults.settings) as SettingName[];

/** The build's fixed values: the Expo config's (app.config.ts), else the same defaults as there. */
export const appConfig = {
  ...(Object.fromEntries(
    names.map((name) => [name, extra[name] ?? defaults.settings[name]]),
  ) as Record<SettingName, string>),
  VERSION_CODE: defaults.VERSION_CODE,
};

export type AppConfig = typeof appConfig;
