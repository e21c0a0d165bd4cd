// Addresses that arrive from outside (a notification, an incoming link) are opened only when
// they name a screen of this app.
const ORIGIN_PROBE = 'https://app.invalid';

/** True for a path of this app: it starts with "/" and names no other host or scheme. */
export function isAppPath(url: string): boolean {
  if (!url.startsWith('/') || url.startsWith('//') || url.startsWith('/\\')) return false;
  try {
    return new URL(url, ORIGIN_PROBE).origin === ORIGIN_PROBE;
  } catch {
    return false;
  }
}
