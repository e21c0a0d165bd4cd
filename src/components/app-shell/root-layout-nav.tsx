import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkAndUpdateUser } from '@/components/app-shell/check-and-update-user';
import { NotificationHandler } from '@/components/app-shell/notification-handler';
import { Tracking } from '@/components/app-shell/tracking';
import { JourneyQuizzProvider } from '@/components/journeys/state/journey-quizz-context';
import { useCurrentUserQuery } from '@/graphql/current-user';
import { useUpdateUserMutation } from '@/graphql/user';
import { AlertHost } from '@/services/alert';
import { logger } from '@/services/logger';
import { useSafeAreaInsets } from '@/services/safe-area';
import { applyAvailableUpdate } from '@/services/updates';
import { colors } from '@/theme';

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

/** The app's frame: update check, the user's push state, and the root stack. */
export function RootLayoutNav() {
  const { data } = useCurrentUserQuery({ fetchPolicy: 'cache-and-network' });
  const [updateUser] = useUpdateUserMutation();

  useEffect(() => {
    applyAvailableUpdate().catch(() => {});
  }, []);

  useEffect(() => {
    checkAndUpdateUser(data?.currentUser, (id, patch) =>
      updateUser({ variables: { input: { id, patch } } }),
    ).catch((error) => logger.error(error));
    // Every change of the user data compares again; the mutation function is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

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
      <Tracking>
        <NotificationHandler>
          <JourneyQuizzProvider>
            <Stack screenOptions={screenOptions}>
              <Stack.Screen name="(home)" options={tabsOptions} />
              <Stack.Screen name="journey/[journeyId]" options={{ headerShown: false }} />
              <Stack.Screen name="auth/index" options={{ headerShown: false }} />
              <Stack.Screen name="onboarding" options={{ headerShown: false }} />
            </Stack>
          </JourneyQuizzProvider>
        </NotificationHandler>
      </Tracking>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.page },
});
