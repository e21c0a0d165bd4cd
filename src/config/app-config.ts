import defaults from '@/config/defaults.json';
import { expoExtra } from '@/services/app-constants';

const extra = expoExtra();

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
