import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { getOperationAST } from 'graphql';
import { useEffect, useRef, useState } from 'react';

// The watchers that may poll, by client and by query, variables and interval, in the order in
// which their screens came to the front: the first one polls for all of them.
const pollersBy = new WeakMap<ApolloClient, Map<string, symbol[]>>();

function pollersOf(client: ApolloClient): Map<string, symbol[]> {
  let pollers = pollersBy.get(client);
  if (!pollers) pollersBy.set(client, (pollers = new Map()));
  return pollers;
}

type PollOptions = {
  pollInterval?: number;
  variables?: OperationVariables;
  fetchPolicy?: string;
};

/**
 * The poll's turn of one query watcher: it polls only while its screen has the focus, and only
 * when no other watcher of the same query, variables and interval already polls. Watchers that
 * keep their answers out of the cache share nothing and poll for themselves alone.
 */
export function usePollTurn(
  document: DocumentNode,
  { pollInterval, variables, fetchPolicy }: PollOptions,
  focused: boolean,
): () => boolean {
  const client = useApolloClient();
  const [self] = useState(() => Symbol('poller'));
  const shared = Boolean(pollInterval) && fetchPolicy !== 'no-cache';
  const name = getOperationAST(document)?.name?.value;
  const key = shared ? `${name}:${pollInterval}:${JSON.stringify(variables ?? {})}` : undefined;

  const state = useRef({ focused, key });
  useEffect(() => {
    state.current = { focused, key };
    if (!focused || key === undefined) return;
    const pollers = pollersOf(client);
    pollers.set(key, [...(pollers.get(key) ?? []), self]);
    return () => {
      const left = (pollers.get(key) ?? []).filter((poller) => poller !== self);
      if (left.length > 0) pollers.set(key, left);
      else pollers.delete(key);
    };
  }, [client, focused, key, self]);

  const [skipPollAttempt] = useState(() => () => {
    const { focused: inFront, key: sharedKey } = state.current;
    if (!inFront) return true;
    return sharedKey !== undefined && pollersOf(client).get(sharedKey)?.[0] !== self;
  });
  return skipPollAttempt;
}
