import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { appConfig, type AppConfig } from '@/config/app-config';
import { freshAnswersLink } from '@/graphql/fresh-answers';
import { persistedQueryId } from '@/graphql/persisted-queries';
import { getSecureItem, setSecureItem } from '@/services/secure-storage';
import { getAccessToken } from '@/services/session';

type ClientConfig = Pick<AppConfig, 'API_URL' | 'STAGING_API_URL'>;

// The address under which the Android emulator reaches its host machine.
const EMULATOR_HOST = '10.0.2.2';
const LOOPBACK_HOST_NAME = 'localhost';

/** The value stored under "environment", or "production" when nothing or "" is stored. */
export async function getEnvironment(): Promise<string> {
  const stored = await getSecureItem('environment');
  return stored ? stored : 'production';
}

/** Stores the backend choice unchanged. */
export async function setEnvironment(value: string): Promise<void> {
  await setSecureItem('environment', value);
}

/**
 * The production base and whether operations travel as persisted queries. A production base
 * that names the local machine by its host name sends operations in full; on Android that host
 * name also becomes the emulator's address for its host.
 */
export function resolveProductionBase(
  apiUrl: string,
  os: string = Platform.OS,
): { base: string; persisted: boolean } {
  let hostname: string;
  try {
    hostname = new URL(apiUrl).hostname;
  } catch {
    return { base: apiUrl, persisted: true };
  }
  if (hostname !== LOOPBACK_HOST_NAME) return { base: apiUrl, persisted: true };
  const base = os === 'android' ? apiUrl.replace(LOOPBACK_HOST_NAME, EMULATOR_HOST) : apiUrl;
  return { base, persisted: false };
}

export function makeClient(
  config: ClientConfig = appConfig,
  options: { devtools?: boolean } = {},
): ApolloClient {
  const production = resolveProductionBase(config.API_URL);

  const requestContext = new SetContextLink(async (previous) => {
    const token = await getAccessToken();
    const environment = await getEnvironment();
    const headers: Record<string, string> = { ...(previous.headers as Record<string, string>) };
    if (token) headers.Authorization = `Bearer ${token}`;
    const base = environment === 'production' ? production.base : config.STAGING_API_URL;
    return { headers, uri: `${base}/graphql` };
  });

  const http = new HttpLink({ uri: `${production.base}/graphql`, credentials: 'include' });

  const persistedQueries = new PersistedQueryLink({
    generateHash: persistedQueryId,
    useGETForHashedQueries: false,
    // The link stays on whatever the backend answers.
    disable: () => false,
  });

  const links = production.persisted
    ? [freshAnswersLink, persistedQueries, requestContext, http]
    : [freshAnswersLink, requestContext, http];

  return new ApolloClient({
    link: ApolloLink.from(links),
    // Some documents select the current user, or a user mission's mission, without its id: their
    // fields merge into the cached record instead of replacing it (a replaced mission would leave
    // the queries that read its other fields incomplete, and they would ask the backend again).
    cache: new InMemoryCache({
      typePolicies: { User: { merge: true }, Mission: { merge: true } },
    }),
    devtools: { enabled: options.devtools ?? (__DEV__ && process.env.NODE_ENV !== 'test') },
  });
}

/** The one client of the app. */
export const client = makeClient();

/** Empties the cache without running any query again; callers do not wait for it. */
export function clearClientCache(target: ApolloClient = client): void {
  void target.clearStore();
}

export function GraphqlProvider({
  children,
  client: target = client,
}: {
  children: ReactNode;
  client?: ApolloClient;
}) {
  return <ApolloProvider client={target}>{children}</ApolloProvider>;
}
