import { deleteSecureItem, getSecureItem, setSecureItem } from '@/services/secure-storage';

/** What a sign-in or an account creation gives the device to sign its requests with. */
export type SessionTokens = { accessToken: string; refreshToken?: string | null };

/** Keeps the session's tokens, which the client reads before each request. */
export async function saveSession({ accessToken, refreshToken }: SessionTokens): Promise<void> {
  await setSecureItem('access_token', accessToken);
  if (refreshToken) await setSecureItem('refresh_token', refreshToken);
}

/** The token that signs the requests, or null when the device is signed out. */
export async function getAccessToken(): Promise<string | null> {
  return getSecureItem('access_token');
}

/** Removes both tokens; each is tried even when the other fails, and the first failure is thrown. */
export async function clearSession(): Promise<void> {
  const results = await Promise.allSettled([
    deleteSecureItem('access_token'),
    deleteSecureItem('refresh_token'),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
