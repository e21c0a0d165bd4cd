/*
 * Builds the Expo configuration by laying the app's own fields over the incoming config. Version
 * code and settings come from the shared defaults, and the settings reach the app through `extra`,
 * after the environment has had its say.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The one table of the build's defaults, which the app reads too (src/config/app-config.ts).
import defaults from './src/config/defaults.json';

/**
 * Android takes the version code as a number and iOS as text, so raising it once moves both.
 */
const { VERSION_CODE, settings } = defaults;

/**
 * An override is text even where the default is not, and an empty variable still wins, because
 * `??` falls back only when it is unset.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velunda',
  slug: 'velunda',
  scheme: 'velunda',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  android: {
    package: 'com.velunda.app',
    versionCode: VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#FBF6F0',
    },
  },
  ios: { bundleIdentifier: 'com.velunda.app', buildNumber: String(VERSION_CODE) },
  web: {
    output: 'single',
    bundler: 'metro',
    lang: 'fr',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-secure-store',
    'expo-font',
    'expo-notifications',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash.png',
        resizeMode: 'contain',
        backgroundColor: '#FBF6F0',
      },
    ],
  ],
  experiments: { typedRoutes: true },
  // Build-time values; EXPO_PUBLIC_<name> overrides each one.
  extra: Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [
      name,
      process.env[`EXPO_PUBLIC_${name}`] ?? value,
    ]),
  ),
});
