import type { Href } from 'expo-router';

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

/**
 * An address from outside as the router takes it, or null when it is not a path of this app.
 * The route types know only the route files' own paths, and a checked path may name none (the
 * not-found screen answers it): this is the one place where outside text becomes an `Href`.
 */
export function appHref(
  url: string | null | undefined,
  params?: Record<string, string>,
): Href | null {
  if (!url || !isAppPath(url)) return null;
  return (params ? { pathname: url, params } : url) as Href;
}

export type RouteParams = Record<string, string | undefined>;

/** The parameters that are set; an unset one must not reach the address as "undefined". */
export function definedParams(params: RouteParams): Record<string, string> {
  const set: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) set[name] = value;
  }
  return set;
}
