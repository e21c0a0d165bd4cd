import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * What the cache holds for a query without variables, redrawn when it changes. Unlike a
 * "cache-only" query it is not a watched query: a mutation's refetch by name does not send it.
 */
export function useCachedAnswer<TData>(
  document: TypedDocumentNode<TData, Record<string, never>>,
): TData | null {
  const client = useApolloClient();
  const subscribe = useCallback(
    (onChange: () => void) =>
      client.cache.watch({ query: document, optimistic: true, callback: onChange }),
    [client, document],
  );
  const read = useCallback(() => client.cache.readQuery({ query: document }), [client, document]);
  return useSyncExternalStore(subscribe, read, read);
}
