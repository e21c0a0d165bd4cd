import { appConfig } from '@/config/app-config';
import { showAlert } from '@/services/alert';
import { copyText } from '@/services/clipboard';
import { logger } from '@/services/logger';
import { shareContent, type ShareContent } from '@/services/share';
import { messageOf } from '@/utils/error-message';

/** A pairing invitation as the share sheet takes it: its title, its message, the site's address. */
export function pairingInvitation(message: string): ShareContent {
  return { title: 'Coupler Velunda !', message, url: appConfig.WEBSITE_URL };
}

/** The onboarding's invitation to pair: the code, then the site's address and one blank. */
export function invitationToShare(code: string): ShareContent {
  const site = appConfig.WEBSITE_URL;
  return pairingInvitation(
    `Hello ! \u2764\uFE0F Rejoins-moi sur Velunda, une application pour prendre soin de notre couple. Puis copie ce code : ${code}\n    ${site} \n    `,
  );
}

/** Puts the user's own code on the clipboard and says so; a failed copy is only logged. */
export async function copyPairingCode(code: string, confirmation: string): Promise<void> {
  try {
    await copyText(code);
  } catch (error) {
    logger.error(error);
    return;
  }
  showAlert('Copié', confirmation);
}

/** Opens the share sheet with an invitation; the reason it fails, if it does, is shown. */
export async function sharePairingInvitation(invitation: ShareContent): Promise<void> {
  try {
    await shareContent(invitation);
  } catch (error) {
    showAlert(messageOf(error));
  }
}
