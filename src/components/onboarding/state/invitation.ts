import { appConfig } from '@/config/app-config';
import type { ShareContent } from '@/services/share';

/** The onboarding's invitation to pair: the code, then the site's address and one blank. */
export function invitationToShare(code: string): ShareContent {
  const site = appConfig.WEBSITE_URL;
  return {
    title: 'Coupler Velunda !',
    message: `Hello ! \u2764\uFE0F Rejoins-moi sur Velunda, une application pour prendre soin de notre couple. Puis copie ce code : ${code}\n    ${site} \n    `,
    url: site,
  };
}
