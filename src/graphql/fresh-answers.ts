import {
  ApolloLink,
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { getOperationAST } from 'graphql';
import { useState } from 'react';
import { tap } from 'rxjs';

/** How long a query's answer from the backend counts as just fetched. */
const FRESH_ANSWER_MS = 5000;

// When the backend last answered each query, by client, operation name and variables.
const answeredAt = new WeakMap<ApolloClient, Map<string, number>>();

const keyOf = (name: string | undefined, variables: OperationVariables | undefined) =>
  `${name}:${JSON.stringify(variables ?? {})}`;

/** Notes the time of every answer that comes back from the backend. */
export const freshAnswersLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap((result) => {
      if (result.errors?.length) return;
      let times = answeredAt.get(operation.client);
      if (!times) answeredAt.set(operation.client, (times = new Map()));
      times.set(keyOf(operation.operationName, operation.variables), Date.now());
    }),
  ),
);

/** Whether the backend answered this query (with these variables) within `FRESH_ANSWER_MS`. */
function answeredJustNow(
  client: ApolloClient,
  document: DocumentNode,
  variables?: OperationVariables,
): boolean {
  const name = getOperationAST(document)?.name?.value;
  const time = answeredAt.get(client)?.get(keyOf(name, variables));
  return time !== undefined && Date.now() - time < FRESH_ANSWER_MS;
}

/**
 * The fetch policy of a watcher that asks the backend at mount: the cache alone when another
 * watcher of the same query has just had its answer (a screen mounted right after the app's frame
 * would otherwise send the same request again). Chosen once, at mount: polls and refetches still
 * go to the backend.
 */
export function useMountFetchPolicy(
  document: DocumentNode,
  policy: WatchQueryFetchPolicy,
  variables?: OperationVariables,
): WatchQueryFetchPolicy {
  const client = useApolloClient();
  const [chosen] = useState(() =>
    answeredJustNow(client, document, variables) ? 'cache-first' : policy,
  );
  return chosen;
}
