import type { ApolloCache } from '@apollo/client';
import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/components/app-shell/alert-host';
import {
  checkAndUpdateUser,
  withoutRepeats,
  type PushStatePatch,
} from '@/components/app-shell/check-and-update-user';
import { ScreenErrorBoundary } from '@/components/app-shell/error-screen';
import { NotificationHandler } from '@/components/app-shell/notification-handler';
import { RouteChunkNotice } from '@/components/app-shell/route-chunk-notice';
import { Tracking } from '@/components/app-shell/tracking';
import { MainLandmark } from '@/components/ui/landmarks';
import { useCurrentUserQuery, useUpdateUserMutation } from '@/graphql/users';
import { logger } from '@/services/logger';
import { prefetchRouteChunks } from '@/services/route-chunks';
import { useSafeAreaInsets } from '@/services/safe-area';
import { applyAvailableUpdate } from '@/services/updates';
import { colors } from '@/theme';

// Once the first screen is in, the other screens' code is fetched while nothing else is asked.
const PREFETCH_DELAY_MS = 2000;

const stackOptions = {
  headerShown: false,
  animation: 'fade',
  animationDuration: 100,
  gestureEnabled: false,
} as const;

// The tab bar keeps itself clear of the home indicator; the other groups are kept clear here.
const tabsOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.page, paddingBottom: 0 },
} as const;

type ScreenLayout = NonNullable<Parameters<typeof Stack>[0]['screenLayout']>;

// The tabs give their screens the main landmark themselves, with the tab bar beside it.
const mainUnlessTabs: ScreenLayout = ({ children, route }) =>
  route.name === '(home)' ? children : <MainLandmark>{children}</MainLandmark>;

/**
 * The mutation's user carries no id: the sent values go into the cached user by hand, so that
 * later changes of it compare against what the backend now holds instead of sending them again.
 */
function holdSentPatch(cache: ApolloCache, id: string, patch: PushStatePatch) {
  cache.modify({
    id: cache.identify({ __typename: 'User', id }),
    fields: Object.fromEntries(Object.entries(patch).map(([field, value]) => [field, () => value])),
  });
}

/**
 * Keeps the signed-in user's push token and app version current. A component of its own, so
 * that each change of the cached user draws it alone and not the whole app beneath the frame.
 */
function PushStateUpkeep() {
  const { data } = useCurrentUserQuery({ fetchPolicy: 'cache-and-network' });
  const [updateUser] = useUpdateUserMutation();
  const [sendPatch] = useState(() =>
    withoutRepeats((id, patch) =>
      updateUser({
        variables: { input: { id, patch } },
        update: (cache) => holdSentPatch(cache, id, patch),
      }),
    ),
  );

  useEffect(() => {
    // Every change of the user data compares again.
    checkAndUpdateUser(data?.currentUser, sendPatch).catch((error) => logger.error(error));
  }, [data, sendPatch]);

  return null;
}

/** The app's frame: update check, the user's push state, and the root stack. */
export function RootLayoutNav() {
  useEffect(() => {
    applyAvailableUpdate().catch(() => {});
    const timer = setTimeout(() => {
      prefetchRouteChunks().catch((error: unknown) => logger.error(error));
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const insets = useSafeAreaInsets();
  const frame = {
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  const screenOptions = {
    ...stackOptions,
    contentStyle: { backgroundColor: colors.page, paddingBottom: insets.bottom },
  };

  return (
    <View style={[styles.frame, frame]}>
      <PushStateUpkeep />
      <Tracking>
        <NotificationHandler>
          <Stack
            screenOptions={screenOptions}
            screenLayout={mainUnlessTabs}
            unstable_screenErrorBoundary={ScreenErrorBoundary}
          >
            <Stack.Screen name="(home)" options={tabsOptions} />
            <Stack.Screen name="journey/[journeyId]" options={{ headerShown: false }} />
            <Stack.Screen name="auth/index" options={{ headerShown: false }} />
            <Stack.Screen name="onboarding" options={{ headerShown: false }} />
          </Stack>
        </NotificationHandler>
      </Tracking>
      <RouteChunkNotice />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.page },
});
