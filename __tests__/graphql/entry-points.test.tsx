import type { ApolloClient } from '@apollo/client';
import { router, Stack } from 'expo-router';
import { act, renderHook, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GraphqlProvider } from '@/graphql/client';
import { useJoinPairingMutation } from '@/graphql/account';
import { useGetAllOnboardingSubjectsQuery } from '@/graphql/onboarding';
import { useCurrentUserQuery, CurrentUserDocument } from '@/graphql/users';
import { entryPoints, type QueryOptions } from '@/graphql/entry-points';
import { SaveMyAnswerDocument } from '@/graphql/missions';
import type { CurrentUserQuery, CurrentUserQueryVariables } from '@/graphql/generated/types';

import { renderRoutes } from '../support/render';
import { recordRequests } from '../support/requests';
import { createUser, makeTestClient, signInAs } from '../support/server';

// Short enough for a test to see several polls; the screens' own intervals are 30 and 60 s.
const POLL_MS = 150;

type CurrentUserOptions = QueryOptions<CurrentUserQuery, CurrentUserQueryVariables>;

/**
 * The app's routes for a test: each screen runs the queries it is given, and says it is drawn.
 * The first screen starts under the router's fake timers, whose polls never fire: the screens
 * that poll are pushed after it.
 */
/** Opens a screen over the one in front, as the app's screens do. */
async function push(name: string) {
  act(() => router.push(`/${name}`));
  await screen.findByText(`écran ${name}`);
}

function renderScreens(client: ApolloClient, screens: Record<string, () => void>) {
  // A stack, as the app's: a pushed screen leaves the one beneath it mounted.
  const routes = Object.fromEntries([
    ['_layout', () => <Stack screenOptions={{ headerShown: false }} />],
    ['index', () => null],
    ...Object.entries(screens).map(([name, useQueries]) => [
      name,
      function Screen() {
        useQueries();
        return <Text>{`écran ${name}`}</Text>;
      },
    ]),
  ]);
  return renderRoutes(routes, { client, initialUrl: '/' });
}

test('a query entry point adds no option of its own; the caller\u2019s win', async () => {
  const client = makeTestClient();
  const watchQuery = jest.spyOn(client, 'watchQuery');
  renderScreens(client, {
    watching: function useWatching() {
      useCurrentUserQuery();
      useCurrentUserQuery({ fetchPolicy: 'network-only', pollInterval: 30000 });
    },
  });
  await push('watching');
  await waitFor(() => expect(watchQuery).toHaveBeenCalledTimes(2));
  const [[bare], [chosen]] = watchQuery.mock.calls;
  expect(bare.fetchPolicy).toBe('cache-first');
  expect(bare.pollInterval).toBeUndefined();
  expect(chosen).toMatchObject({ fetchPolicy: 'network-only', pollInterval: 30000 });
});

test('onCompleted receives the data of each answer of the query itself, not of a cache write by another', async () => {
  const user = await createUser({ firstname: 'Camille' });
  await signInAs(user);
  const client = makeTestClient();
  const onCompleted = jest.fn();
  let refetch: () => Promise<unknown> = async () => undefined;
  let shown: string | null | undefined;
  renderScreens(client, {
    watching: function useWatching() {
      const result = useCurrentUserQuery({ fetchPolicy: 'network-only', onCompleted });
      refetch = result.refetch;
      shown = result.data?.currentUser?.firstname;
    },
  });
  await push('watching');
  await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
  expect(onCompleted.mock.calls[0][0].currentUser).toMatchObject({ firstname: 'Camille' });

  // Another query writes the same user record: the data changes, but no request of this one ran.
  act(() => {
    client.cache.modify({
      id: client.cache.identify({ __typename: 'User', id: user.id }),
      fields: { firstname: () => 'Camille B.' },
    });
  });
  await waitFor(() => expect(shown).toBe('Camille B.'));
  expect(onCompleted).toHaveBeenCalledTimes(1);

  // Its own refetch completes, with the same data as before the write: one more call.
  await act(() => refetch());
  await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
  expect(onCompleted.mock.calls[1][0].currentUser).toMatchObject({ firstname: 'Camille' });
});

test('a screen beneath a pushed one neither polls nor runs its completion callbacks, and polls again once in front', async () => {
  const client = makeTestClient();
  const hidden: CurrentUserOptions = { pollInterval: POLL_MS, onCompleted: jest.fn() };
  const requests = recordRequests();
  try {
    renderScreens(client, {
      watching: function useWatching() {
        useCurrentUserQuery(hidden);
      },
      // The screen in front polls a query of its own, to count the polls that pass meanwhile.
      pushed: function usePushed() {
        useGetAllOnboardingSubjectsQuery({ pollInterval: POLL_MS });
      },
    });
    await push('watching');
    await waitFor(() => expect(requests.sends('CurrentUser').length).toBeGreaterThan(2));
    await push('pushed');
    // An answer on its way as the screen was covered may still come in.
    await requests.settle();
    const polledBefore = requests.sends('CurrentUser').length;
    const calledBefore = (hidden.onCompleted as jest.Mock).mock.calls.length;

    await waitFor(() =>
      expect(requests.sends('GetAllOnboardingSubjects').length).toBeGreaterThan(5),
    );
    // A refetch by name is the hidden query's own answer: it comes, and is not acted upon.
    await act(() => client.refetchQueries({ include: ['CurrentUser'] }));
    await requests.settle();
    expect(requests.sends('CurrentUser')).toHaveLength(polledBefore + 1);
    expect(hidden.onCompleted).toHaveBeenCalledTimes(calledBefore);

    act(() => router.back());
    await screen.findByText('écran watching');
    await waitFor(() =>
      expect(requests.sends('CurrentUser').length).toBeGreaterThan(polledBefore + 3),
    );
    expect((hidden.onCompleted as jest.Mock).mock.calls.length).toBeGreaterThan(calledBefore);
  } finally {
    requests.restore();
  }
});

test('one poll per query and interval, however many screens and watchers ask for it', async () => {
  const client = makeTestClient();
  const requests = recordRequests();
  try {
    renderScreens(client, {
      first: function useFirst() {
        useCurrentUserQuery({ pollInterval: POLL_MS });
        useCurrentUserQuery({ pollInterval: POLL_MS, fetchPolicy: 'cache-and-network' });
      },
      again: function useAgain() {
        useCurrentUserQuery({ pollInterval: POLL_MS });
        useCurrentUserQuery({ pollInterval: POLL_MS });
        // The count to compare with: one watcher alone, at the same interval.
        useGetAllOnboardingSubjectsQuery({ pollInterval: POLL_MS });
      },
    });
    await push('first');
    await push('again');
    await requests.settle();
    const before = requests.sendsByOperation();
    await waitFor(() =>
      expect(requests.sends('GetAllOnboardingSubjects').length).toBeGreaterThan(
        (before.GetAllOnboardingSubjects ?? 0) + 8,
      ),
    );
    const after = requests.sendsByOperation();
    const polls = (name: string) => after[name] - (before[name] ?? 0);
    // Four watchers on two screens, one poll: about as many as the lone watcher's, where each
    // watcher polling for itself would make twice as many.
    expect(polls('CurrentUser')).toBeLessThanOrEqual(
      Math.ceil(polls('GetAllOnboardingSubjects') * 1.5),
    );
  } finally {
    requests.restore();
  }
});

test('a mutation document gets a mutation entry point, a query document query and lazy ones', () => {
  expect(Object.keys(entryPoints(SaveMyAnswerDocument))).toEqual(['useMutation']);
  expect(Object.keys(entryPoints(CurrentUserDocument)).sort()).toEqual([
    'useLazyQuery',
    'useQuery',
  ]);
  const client = makeTestClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={client}>{children}</GraphqlProvider>
  );
  const { result } = renderHook(() => useJoinPairingMutation(), { wrapper });
  expect(typeof result.current[0]).toBe('function');
});
