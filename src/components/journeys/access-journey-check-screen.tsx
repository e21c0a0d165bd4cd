import { useLocalSearchParams, useRouter, useSegments } from 'expo-router';
import { type ReactNode, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { stepOfSegment } from '@/components/journeys/navigation/journey-steps';
import { getStepStatus } from '@/components/journeys/parts/steps-timeline';
import { useGetJourneyQuery } from '@/graphql/journeys';
import { colors } from '@/theme';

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

/**
 * Guards a journey's step screens: a signed-in user, a journey that exists, and a step that the
 * user may open. The screen below is drawn at once; a cover hides it while the check runs.
 */
export function AccessJourneyCheckScreen({ children }: AccessJourneyCheckScreenProps) {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  const segments: string[] = useSegments();
  const router = useRouter();
  const { data, loading } = useGetJourneyQuery({ variables: { id: journeyId ?? '' } });
  const userId = data?.currentUser?.id;
  const stepNumber = segments.map((segment) => stepOfSegment(segment)?.order).find(Boolean);

  useEffect(() => {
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
    // Checked when the query settles, the user changes or another step is opened; the counters
    // only grow, so a fresher journey never closes a step that was open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, userId, stepNumber]);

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
