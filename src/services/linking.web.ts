import * as Linking from 'expo-linking';

type NavigationEntry = { name: string };

/**
 * The address through which the page was opened. The router rewrites the address bar as soon as
 * it starts (a group such as "(home)" leaves it), so the page load's own entry is read instead.
 */
export async function getInitialAddress(): Promise<string | null> {
  const [entry] = (globalThis.performance?.getEntriesByType?.('navigation') ??
    []) as unknown as NavigationEntry[];
  return entry?.name ?? (await Linking.getInitialURL());
}

/** Every address that reaches the running app. */
export function onIncomingAddress(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
