import * as Linking from 'expo-linking';

/** The address through which the app was opened, as the platform reports it. */
export async function getInitialAddress(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Every address that reaches the running app. */
export function onIncomingAddress(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
