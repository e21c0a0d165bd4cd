import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time values; every one can be overridden from the environment.
const env = process.env;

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
    versionCode: 159,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#FBF6F0',
    },
  },
  ios: { bundleIdentifier: 'com.velunda.app', buildNumber: '159' },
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
  experiments: { typedRoutes: false },
  extra: {
    API_URL: env.EXPO_PUBLIC_API_URL ?? 'http://localhost:4000',
    STAGING_API_URL: env.EXPO_PUBLIC_STAGING_API_URL ?? 'http://127.0.0.1:4001',
    PROJECT_ID: env.EXPO_PUBLIC_PROJECT_ID ?? '5f2b8c1e-3d4a-4b6c-9e7f-0a1b2c3d4e5f',
    ATTRIBUTION_DEV_KEY: env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? 'Vq7XbN2kLm9Pw4Rt8Ys3Zc',
    APP_STORE_ID: env.EXPO_PUBLIC_APP_STORE_ID ?? 'id0000000000',
    ANALYTICS_PROJECT: env.EXPO_PUBLIC_ANALYTICS_PROJECT ?? '',
    WEBSITE_URL: env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://www.velunda.fr',
    TERMS_URL: env.EXPO_PUBLIC_TERMS_URL ?? 'https://www.velunda.fr/conditions-generales',
    PRIVACY_URL: env.EXPO_PUBLIC_PRIVACY_URL ?? 'https://www.velunda.fr/confidentialite',
    FAQ_URL: env.EXPO_PUBLIC_FAQ_URL ?? 'https://www.velunda.fr/faq',
    CONTACT_URL: env.EXPO_PUBLIC_CONTACT_URL ?? 'https://www.velunda.fr/contact',
  },
});
