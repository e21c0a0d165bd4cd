import { appConfig } from '@/config/app-config';
import { startAppEvents } from '@/services/app-events';
import { startAttribution } from '@/services/attribution';
import { logger } from '@/services/logger';
import { setForegroundPresentation } from '@/services/push';
import { startRouteChunks } from '@/services/route-chunks';
import { keepSplashVisible } from '@/services/splash';

let started = false;

/** Module-load set-up, once per process and in this order, before anything is drawn. */
export function startUp(): void {
  if (started) return;
  started = true;
  startRouteChunks();
  setForegroundPresentation();
  startAttribution(
    {
      devKey: appConfig.ATTRIBUTION_DEV_KEY,
      isDebug: true,
      appId: appConfig.APP_STORE_ID,
      onInstallConversionDataListener: false,
      timeToWaitForATTUserAuthorization: 10,
    },
    (result) => logger.info(result),
    (error) => logger.error(error),
  );
  keepSplashVisible();
  // The home screen and the onboarding send social app events from their first drawing.
  startAppEvents();
}
