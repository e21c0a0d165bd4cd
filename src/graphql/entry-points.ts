import type {
  DocumentNode,
  ErrorLike,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { getOperationAST } from 'graphql';
import { useEffect, useRef } from 'react';
import { asapScheduler, observeOn } from 'rxjs';

import { refetchAfterWrite, type QueryDocument } from '@/graphql/fresh-answers';
import { usePollTurn } from '@/graphql/shared-polls';
import { useFocusRef, useScreenFocused } from '@/utils/screen-focus';

/** The caller's options for a query entry point: the client's own, plus completion callbacks. */
export type QueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Options<TData, TVariables>,
  'variables'
> & {
  variables?: TVariables;
  /** Called with the data each time a request of this query completes, while its screen is in front. */
  onCompleted?: (data: TData) => void;
  /** Called with the error each time a request of this query fails, while its screen is in front. */
  onError?: (error: ErrorLike) => void;
};

export type LazyQueryOptions<TData, TVariables extends OperationVariables> = useLazyQuery.Options<
  TData,
  TVariables
>;

/** The caller's options for a mutation entry point: the client's own, plus what the write changes. */
export type MutationOptions<TData, TVariables extends OperationVariables> = useMutation.Options<
  TData,
  TVariables
> & {
  /** The queries whose answers the write changes: the watched ones are asked again once it is done. */
  changes?: readonly QueryDocument[];
};

export type QueryEntryPoints<TData, TVariables extends OperationVariables> = {
  useQuery: (options?: QueryOptions<TData, TVariables>) => useQuery.Result<TData, TVariables>;
  useLazyQuery: (
    options?: LazyQueryOptions<TData, TVariables>,
  ) => useLazyQuery.ResultTuple<TData, TVariables>;
};

export type MutationEntryPoints<TData, TVariables extends OperationVariables> = {
  useMutation: (
    options?: MutationOptions<TData, TVariables>,
  ) => useMutation.ResultTuple<TData, TVariables>;
};

type OperationKind<TData> = TData extends { __typename?: 'Mutation' } ? 'mutation' : 'query';

export type EntryPoints<TData, TVariables extends OperationVariables> =
  OperationKind<TData> extends 'mutation'
    ? MutationEntryPoints<TData, TVariables>
    : QueryEntryPoints<TData, TVariables>;

// Entry points add no option of their own: every choice is the calling screen's.
const defaults = {};

/**
 * A query watcher of a screen: it polls only while the screen has the focus (one poll for all the
 * watchers of a query, variables and interval), and its completion callbacks run on its own
 * answers (not when another query writes the same records into the cache), and only while the
 * screen has the focus: a screen beneath a pushed one must not act on the screen in front.
 */
function useQueryWithCallbacks<TData, TVariables extends OperationVariables>(
  document: DocumentNode,
  options: QueryOptions<TData, TVariables>,
) {
  const { onCompleted, onError, ...clientOptions } = options;
  const focused = useScreenFocused();
  const focus = useFocusRef(focused);
  const pollTurn = usePollTurn(document, clientOptions, focused);
  const callerSkip = clientOptions.skipPollAttempt;
  const result = useQuery<TData, TVariables>(document, {
    ...clientOptions,
    ...(clientOptions.pollInterval
      ? { skipPollAttempt: callerSkip ? () => pollTurn() || callerSkip() : pollTurn }
      : {}),
  } as useQuery.Options<TData, TVariables>);
  const callbacks = useRef({ onCompleted, onError });
  useEffect(() => {
    callbacks.current = { onCompleted, onError };
  });

  // An answer of the watcher's own follows a request of its own: the first result after mount
  // or after new variables (the cache may give it at once), or the end of a load, refetch or
  // poll. A write of the same records by another query changes the data alone. Read from each
  // result that the watcher emits, not from the drawings, which may skip one.
  const { observable } = result;
  useEffect(() => {
    let asking = true;
    let answeredFor: string | undefined;
    // Delivered after the emission, as the hook itself draws: never in the middle of a drawing.
    const subscription = observable.pipe(observeOn(asapScheduler)).subscribe((next) => {
      const variables = JSON.stringify(observable.variables ?? {});
      if (next.loading) {
        asking = true;
        return;
      }
      if (!asking && answeredFor === variables) return;
      if (next.error === undefined && next.data === undefined) return;
      asking = false;
      answeredFor = variables;
      if (!focus.current) return;
      if (next.error) callbacks.current.onError?.(next.error);
      else callbacks.current.onCompleted?.(next.data as TData);
    });
    return () => subscription.unsubscribe();
  }, [observable, focus]);

  return result as useQuery.Result<TData, TVariables>;
}

/**
 * The one factory of entry points: a query document gets a query and a lazy entry point,
 * a mutation document a mutation entry point. The caller's options are laid over empty defaults.
 */
export function entryPoints<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
): EntryPoints<TData, TVariables> {
  const operation = getOperationAST(document);
  if (!operation?.name) throw new Error('An operation document needs one named operation');

  if (operation.operation === 'mutation') {
    const points: MutationEntryPoints<TData, TVariables> = {
      useMutation: ({ changes, ...options } = {}) => {
        const client = useApolloClient(options.client);
        const written = changes && refetchAfterWrite(client, changes);
        return useMutation<TData, TVariables>(document, {
          ...defaults,
          ...options,
          ...(written && {
            refetchQueries: written.refetchQueries,
            context: { ...options.context, ...written.context },
          }),
        });
      },
    };
    return points as EntryPoints<TData, TVariables>;
  }
  const points: QueryEntryPoints<TData, TVariables> = {
    useQuery: (options) =>
      useQueryWithCallbacks<TData, TVariables>(document, {
        ...defaults,
        ...options,
      } as QueryOptions<TData, TVariables>),
    useLazyQuery: (options) =>
      useLazyQuery<TData, TVariables>(document, { ...defaults, ...options }),
  };
  return points as EntryPoints<TData, TVariables>;
}
