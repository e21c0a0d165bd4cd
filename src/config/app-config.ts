import { expoExtra } from '@/services/app-constants';

const extra = expoExtra();

/** The build's fixed values, from the Expo config (app.config.ts) with working defaults. */
export const appConfig = {
  API_URL: extra.API_URL ?? 'http://localhost:4000',
  STAGING_API_URL: extra.STAGING_API_URL ?? 'http://127.0.0.1:4001',
  PROJECT_ID: extra.PROJECT_ID ?? '5f2b8c1e-3d4a-4b6c-9e7f-0a1b2c3d4e5f',
  VERSION_CODE: 159,
  ATTRIBUTION_DEV_KEY: extra.ATTRIBUTION_DEV_KEY ?? 'Vq7XbN2kLm9Pw4Rt8Ys3Zc',
  APP_STORE_ID: extra.APP_STORE_ID ?? 'id0000000000',
  WEBSITE_URL: extra.WEBSITE_URL ?? 'https://www.velunda.fr',
  TERMS_URL: extra.TERMS_URL ?? 'https://www.velunda.fr/conditions-generales',
  PRIVACY_URL: extra.PRIVACY_URL ?? 'https://www.velunda.fr/confidentialite',
  FAQ_URL: extra.FAQ_URL ?? 'https://www.velunda.fr/faq',
  CONTACT_URL: extra.CONTACT_URL ?? 'https://www.velunda.fr/contact',
};

export type AppConfig = typeof appConfig;
