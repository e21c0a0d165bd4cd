import { useLocalSearchParams, useNavigation, useRoute, useRouter } from 'expo-router';
import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { stepOfSegment } from '@/components/journeys/navigation/journey-steps';
import { getStepStatus } from '@/components/journeys/parts/steps-timeline';
import { useGetJourneyQuery } from '@/graphql/journeys';
import { colors } from '@/theme';
import { useFocusedEffect } from '@/utils/screen-focus';

/** A step the user has completed, or the one to do now; never one ahead of the couple. */
export function mayOpenStep(
  stepNumber: number,
  userStep: number | null | undefined,
  coUserStep: number | null | undefined,
): boolean {
  if (stepNumber <= (userStep ?? 0)) return true;
  return getStepStatus(stepNumber - 1, userStep, coUserStep) === 'current';
}

type AccessJourneyCheckScreenProps = { children: ReactNode };

type RouteState = { index?: number; routes: RouteNode[] };
type RouteNode = { key?: string; name: string; params?: object; state?: RouteState };

/** The step that a journey's own navigator shows: its segment, and the journey it belongs to. */
export type OwnStep = { segment?: string; journeyId?: string };

/**
 * The route that a route's own navigator shows, from the state of the navigator that holds the
 * route: with several journeys open in the stack, each guard reads its own step, not the app's
 * current address; and an address of another journey opened inside this one's navigator (by a
 * notification, say) is judged by that journey.
 */
export function ownStepOf(state: RouteState | undefined, key: string): OwnStep {
  const own = state?.routes.find((route) => route.key === key)?.state;
  const shown = own?.routes[own.index ?? own.routes.length - 1];
  const journeyId = (shown?.params as { journeyId?: unknown } | undefined)?.journeyId;
  return {
    segment: shown?.name.split('/')[0],
    journeyId: typeof journeyId === 'string' ? journeyId : undefined,
  };
}

/** The guard's own step, drawn again when it changes. */
function useOwnStep(): OwnStep {
  const navigation = useNavigation();
  const { key } = useRoute();
  const read = useCallback(
    () => JSON.stringify(ownStepOf(navigation.getState() as RouteState | undefined, key)),
    [navigation, key],
  );
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  return JSON.parse(useSyncExternalStore(subscribe, read, read)) as OwnStep;
}

/**
 * Guards a journey's step screens: a signed-in user, a journey that exists, and a step that the
 * user may open. The screen below is drawn at once; a cover hides it while the check runs. The
 * guard judges its own journey's step, and only while that journey's screens are in front.
 */
export function AccessJourneyCheckScreen({ children }: AccessJourneyCheckScreenProps) {
  const params = useLocalSearchParams<{ journeyId: string }>();
  const { segment, journeyId = params.journeyId } = useOwnStep();
  const router = useRouter();
  const { data, loading } = useGetJourneyQuery({ variables: { id: journeyId ?? '' } });
  const userId = data?.currentUser?.id;
  const stepNumber = segment === undefined ? undefined : stepOfSegment(segment)?.order;

  useFocusedEffect(() => {
    if (loading) return;
    const journey = data?.journey;
    if (!userId) router.replace('/auth');
    if (!journey?.id) {
      router.replace('/(home)/journeys');
    } else if (
      userId &&
      stepNumber !== undefined &&
      !mayOpenStep(stepNumber, journey.currentUserStep, journey.currentUserCouserStep)
    ) {
      router.replace('/(home)/journeys');
    }
    // Checked when the query settles, the user changes, another step or journey is shown or the
    // journey comes to the front again; the counters only grow, so a fresher journey never closes a step
    // that was open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, userId, stepNumber, journeyId]);

  return (
    <View style={styles.frame}>
      {children}
      {loading ? (
        <View style={styles.cover} testID="journey-check-cover">
          <ActivityIndicator size="large" color={colors.spinner} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
