import type { ApolloClient } from '@apollo/client';

import { appConfig } from '@/config/app-config';
import { makeClient } from '@/graphql/client';
import { setSecureItem } from '@/services/secure-storage';

import { sendGraphql } from '../../scripts/lib/server-process';

/** The test run's own server (started by the global setup). */
export const apiUrl = process.env.TEST_API_URL as string;

type GraphqlResult<TData> = { data?: TData; errors?: { message: string; extensions?: object }[] };

/** Sends one operation in full text, outside the app's client, to prepare data for a test. */
export async function graphql<TData = Record<string, unknown>>(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<TData> {
  const result: GraphqlResult<TData> = await sendGraphql(apiUrl, query, variables, token);
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as TData;
}

export type TestUser = {
  id: string;
  email: string;
  password: string;
  firstname: string;
  pairingKey: string;
  accessToken: string;
};

let counter = 0;

/** Registers a fresh account, so that no two tests share data. */
export async function createUser(
  fields: Partial<{ firstname: string; lastname: string; email: string; password: string }> = {},
): Promise<TestUser> {
  counter += 1;
  const input = {
    firstname: 'Camille',
    lastname: 'Martin',
    email: `user-${Date.now()}-${process.pid}-${counter}@test.velunda.fr`,
    password: 'motdepasse-solide-42',
    birthdate: '1990-04-12T00:00:00.000Z',
    ...fields,
  };
  const { register } = await graphql<{
    register: { accessToken: string; user: { id: string; firstname: string; pairingKey: string } };
  }>(
    `
      mutation ($input: RegisterInput!) {
        register(input: $input) {
          accessToken
          user {
            id
            firstname
            pairingKey
          }
        }
      }
    `,
    { input },
  );
  return {
    id: register.user.id,
    email: input.email,
    password: input.password,
    firstname: register.user.firstname,
    pairingKey: register.user.pairingKey,
    accessToken: register.accessToken,
  };
}

/** Two fresh accounts, paired. */
export async function createCouple(
  first: Parameters<typeof createUser>[0] = { firstname: 'Camille' },
  second: Parameters<typeof createUser>[0] = { firstname: 'Alex' },
): Promise<[TestUser, TestUser]> {
  const user = await createUser(first);
  const partner = await createUser(second);
  await graphql(
    `
      mutation ($input: JoinPairingInput!) {
        joinPairing(input: $input) {
          boolean
        }
      }
    `,
    { input: { vPairingKey: partner.pairingKey } },
    user.accessToken,
  );
  return [user, partner];
}

/** Stores the user's token where the app's client reads it before each request. */
export async function signInAs(user: Pick<TestUser, 'accessToken'>): Promise<void> {
  await setSecureItem('access_token', user.accessToken);
}

/** A client of the app's own making, pointed at the test server. */
export function makeTestClient(): ApolloClient {
  return makeClient(appConfig, { devtools: false });
}
