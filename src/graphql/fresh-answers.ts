import {
  ApolloLink,
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { getOperationAST } from 'graphql';
import { useCallback, useState } from 'react';
import { logger } from '@/services/logger';
import { defer, finalize, mergeMap, of, tap, type Observable } from 'rxjs';

/** How long a query's answer from the backend counts as just fetched. */
const FRESH_ANSWER_MS = 5000;
// How many times a query is asked in a row while writes keep overtaking it.
const MAX_ASKS = 3;
// The key, in a mutation's context, of the operation names whose answers its write changes.
const CHANGES = 'changesAnswersOf';

// When the backend last answered each query, by client, operation name and variables.
const answeredAt = new WeakMap<ApolloClient, Map<string, number>>();
// The queries on their way, by client; `overtaken` once a write that changes them was done.
type Asking = { name: string | undefined; overtaken: boolean };
const askingBy = new WeakMap<ApolloClient, Set<Asking>>();

const keyOf = (name: string | undefined, variables: OperationVariables | undefined) =>
  `${name}:${JSON.stringify(variables ?? {})}`;

/** The client's own entry of a per-client record, made at its first use. */
function ofClient<T extends object>(
  records: WeakMap<ApolloClient, T>,
  client: ApolloClient,
  make: () => T,
): T {
  let record = records.get(client);
  if (!record) records.set(client, (record = make()));
  return record;
}

const askingOf = (client: ApolloClient) => ofClient(askingBy, client, () => new Set<Asking>());

/** A query document of the app: a write names the queries it changes by their documents. */
export type QueryDocument = TypedDocumentNode<{ __typename: 'Query' }, never>;

function operationName(document: DocumentNode): string {
  const name = getOperationAST(document)?.name?.value;
  if (!name) throw new Error('A refetched query needs a named operation');
  return name;
}

/**
 * The named queries that a screen of the client watches: a query that nobody watches has no
 * answer to renew (and the client would warn that it knows no such query).
 */
function watchedAmong(client: ApolloClient, names: readonly string[]): string[] {
  const watched = new Set([...client.getObservableQueries('all')].map((query) => query.queryName));
  return names.filter((name) => watched.has(name));
}

/**
 * The options of a mutation whose write changes what these queries answer: the watched ones are
 * asked again once it is done. A refetch takes the answer of an identical request already on its
 * way, which the backend may have read before the write; the link below asks such a request again.
 */
export function refetchAfterWrite(client: ApolloClient, documents: readonly QueryDocument[]) {
  const names = documents.map(operationName);
  return { refetchQueries: () => watchedAmong(client, names), context: { [CHANGES]: names } };
}

/** The context of a mutation after which the caller asks these queries again itself. */
export function changesAnswersOf(documents: readonly QueryDocument[]) {
  return { [CHANGES]: documents.map(operationName) };
}

/**
 * Asks again, at each call, the queries of these documents that a screen watches, as each
 * watcher's own refetch does: one that the watcher drops for new variables is not sent.
 */
export function useRefetch(documents: readonly QueryDocument[]): () => void {
  const client = useApolloClient();
  const [names] = useState(() => documents.map(operationName));
  return useCallback(() => {
    for (const query of client.getObservableQueries('active')) {
      if (!names.includes(query.queryName ?? '')) continue;
      query.refetch().catch((error: unknown) => logger.error(error));
    }
  }, [client, names]);
}

function noteAnswer(operation: ApolloLink.Operation, result: ApolloLink.Result) {
  if (result.errors?.length) return;
  const times = ofClient(answeredAt, operation.client, () => new Map<string, number>());
  times.set(keyOf(operation.operationName, operation.variables), Date.now());
}

/**
 * Notes the time of every answer that comes back from the backend, and asks again a query whose
 * answer was on its way while a write that changes it was done: nobody takes an answer from
 * before the write once the write is done.
 */
export const freshAnswersLink = new ApolloLink((operation, forward) => {
  if (operation.operationType === 'mutation') {
    const changed: unknown = operation.getContext()[CHANGES];
    if (!Array.isArray(changed) || changed.length === 0) return forward(operation);
    // Marked as soon as the answer comes in, before the mutation's refetches go out.
    const overtake = () => {
      for (const asking of askingOf(operation.client)) {
        if (changed.includes(asking.name)) asking.overtaken = true;
      }
    };
    return forward(operation).pipe(tap({ next: overtake, error: overtake }));
  }
  if (operation.operationType !== 'query') return forward(operation);

  const ask = (asksLeft: number): Observable<ApolloLink.Result> =>
    defer(() => {
      const asking: Asking = { name: operation.operationName, overtaken: false };
      const onTheirWay = askingOf(operation.client);
      onTheirWay.add(asking);
      return forward(operation).pipe(
        finalize(() => onTheirWay.delete(asking)),
        mergeMap((result) => (asking.overtaken && asksLeft > 1 ? ask(asksLeft - 1) : of(result))),
      );
    });
  return ask(MAX_ASKS).pipe(tap((result) => noteAnswer(operation, result)));
});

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
