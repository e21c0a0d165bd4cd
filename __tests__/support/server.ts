import type { ApolloClient } from '@apollo/client';

import { appConfig } from '@/config/app-config';
import { makeClient } from '@/graphql/client';
import { saveSession } from '@/services/session';

import { sendGraphql } from '../../scripts/lib/server-process';
import { makeTestAccounts, type TestAccount } from '../../scripts/lib/test-accounts.mts';

/** The test run's own server (started by the global setup). */
export const apiUrl = process.env.TEST_API_URL as string;

type GraphqlResult<TData> = { data?: TData; errors?: { message: string; extensions?: object }[] };

/** A sender of operations in full text to the server at `url`, outside the app's client. */
export function graphqlAt(url: string) {
  return async <TData = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<TData> => {
    const result: GraphqlResult<TData> = await sendGraphql(url, query, variables, token);
    if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
    return result.data as TData;
  };
}

/** Sends one operation to the test run's server, to prepare data for a test. */
export const graphql = graphqlAt(apiUrl);

export type TestUser = TestAccount;

/** Fresh accounts on the test run's server, so that no two tests share data. */
export const { createUser, createCouple } = makeTestAccounts(graphql);

/** Stores the user's token where the app's client reads it before each request. */
export async function signInAs(user: Pick<TestUser, 'accessToken'>): Promise<void> {
  await saveSession({ accessToken: user.accessToken });
}

/** A client of the app's own making, pointed at the test server. */
export function makeTestClient(): ApolloClient {
  return makeClient(appConfig, { devtools: false });
}
