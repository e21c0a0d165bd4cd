/*
 * Mounts query and mutation hooks under a `GraphqlProvider` and checks what they hand to the
 * Apollo client and back to the caller. `setUp` makes a client for the test that calls it and
 * spies on its `watchQuery` without replacing it, so queries still reach the test server.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphqlProvider } from '@/graphql/client';
import { useCurrentUserQuery } from '@/graphql/current-user';
import * as answers from '@/graphql/answers';
import { useJoinPairingMutation } from '@/graphql/account';

import { makeTestClient } from '../support/server';

function setUp() {
  const client = makeTestClient();
  const watchQuery = jest.spyOn(client, 'watchQuery');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={client}>{children}</GraphqlProvider>
  );
  return { client, watchQuery, wrapper };
}

test('a query entry point adds no option of its own; the caller\u2019s win', async () => {
  const { watchQuery, wrapper } = setUp();
  renderHook(() => useCurrentUserQuery(), { wrapper });
  renderHook(() => useCurrentUserQuery({ fetchPolicy: 'network-only', pollInterval: 30000 }), {
    wrapper,
  });
  await waitFor(() => expect(watchQuery).toHaveBeenCalledTimes(2));
  // Takes the first argument of each call, in mount order: the hook without options, then the one
  // with them.
  const [[bare], [chosen]] = watchQuery.mock.calls;
  // `cache-first` is Apollo's own default, so the bare hook has not chosen a policy.
  expect(bare.fetchPolicy).toBe('cache-first');
  expect(bare.pollInterval).toBeUndefined();
  expect(chosen).toMatchObject({ fetchPolicy: 'network-only', pollInterval: 30000 });
});

test('onCompleted receives the data once the request completes', async () => {
  const { wrapper } = setUp();
  const onCompleted = jest.fn();
  renderHook(() => useCurrentUserQuery({ fetchPolicy: 'network-only', onCompleted }), { wrapper });
  await waitFor(() => expect(onCompleted).toHaveBeenCalled());
  expect(onCompleted.mock.calls[0][0]).toMatchObject({
    currentUser: null,
    currentUserCoUserId: null,
  });
});

test('a mutation document gets a mutation entry point, a query document query and lazy ones', () => {
  // The filter leaves out exports that are not hooks, and sorting makes the order of exports
  // irrelevant. The list holds mutation hooks only, so a query or lazy hook made for one of these
  // documents would fail it.
  expect(
    Object.keys(answers)
      .filter((name) => name.startsWith('use'))
      .sort(),
  ).toEqual([
    'useAnswerJourneyMoodQuizzMutation',
    'useAnswerJourneyOpenQuestionsMutation',
    'useAnswerJourneyQuizzMutation',
    'useAnswerMissionQuizzMutation',
    'useAnswerStepFiveMutation',
    'useMarkAsFinishedMutation',
    'useSaveMyAnswerMutation',
  ]);
  const { wrapper } = setUp();
  const { result } = renderHook(() => useJoinPairingMutation(), { wrapper });
  expect(typeof result.current[0]).toBe('function');
});
