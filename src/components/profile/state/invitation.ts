/**
 * The invitation that "Mes informations" shares: the code, then the site's address on a line of
 * its own, each line ending with four blanks of indentation and nothing after the address.
 */
export function invitationMessage(pairingKey: string, websiteUrl: string): string {
  return (
    'Hello ! ❤\uFE0F Rejoins-moi sur Velunda, une application pour prendre soin de notre couple. ' +
    `Puis copie ce code : ${pairingKey}\n    ${websiteUrl}\n    `
  );
}
