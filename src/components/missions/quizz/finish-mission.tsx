/*
 * Draws the quiz's last page and, on "Continuer", hands the user over to the results route. The
 * press starts three refetches (results, answer counts, mission) without awaiting them, sends the
 * analytics events, moves the quiz's shared position and then navigates. The title in the labels
 * and the test for a quiz answered by both partners come from the list of answered missions, with
 * the mission query as fallback for the title.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CoupleHeartsDrawing,
  QuizzDoneDrawing,
} from '@/components/missions/quizz/drawings/quizz-finish-drawings';
import { missionParams } from '@/components/missions/navigation/mission-route-params';
import {
  useQuizzMission,
  type QuizzRouteParams,
} from '@/components/missions/quizz/state/quizz-mission';
import { useQuizzControl } from '@/components/missions/quizz/state/mission-quizz-context';
import { ExperienceRow } from '@/components/ui/experience-row';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import {
  useFinishScreenQueryQuery,
  useGetDoneActionsQuery,
  useQuizzResultsQuery,
} from '@/graphql/missions';
import { useCurrentUserQuery, useGetCurrentUserAnswersCountsQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, space } from '@/theme';

/** The experience that a quiz answered brings; the backend counts the points themselves. */
export function XPIndicator() {
  return <ExperienceRow shape="largePill" />;
}

/**
 * Shared by the refetches that nobody awaits: a failed one is logged and holds up neither the
 * events nor the navigation.
 */
const logFailure = (error: unknown) => logger.error('error', error);

/** The page after a successful send: the partner is awaited, the results are one press away. */
export function FinishMission({
  missionId,
  previousRoute,
}: Pick<QuizzRouteParams, 'missionId' | 'previousRoute'>) {
  const router = useRouter();
  // The question count can be 0 here because `moveQuizz` doesn't read it in the finish step.
  const move = useQuizzControl(0);
  const { data: names } = useFinishScreenQueryQuery();
  // Read from the cache and fetched afresh at once: the partner may have answered meanwhile.
  const { data: done } = useGetDoneActionsQuery({ fetchPolicy: 'cache-and-network' });
  const { title: missionTitle, refetch: refetchMission } = useQuizzMission(missionId);
  const { refetch: refetchCounts } = useGetCurrentUserAnswersCountsQuery({
    fetchPolicy: 'cache-and-network',
  });
  const { refetch: refetchResults } = useQuizzResultsQuery({ variables: { missionId } });
  const { data: user } = useCurrentUserQuery();

  // `||` rather than `??`, so an empty first name also falls back to the generic wording.
  const partner = names?.currentUser?.coUser?.firstname || 'ton +1';
  // Undefined while the list loads, and also when this mission isn't in it.
  const listed = done?.missions?.nodes?.find((node) => node.id === missionId);
  // Until the list of answered missions holds this one, the labels take the quiz's own title.
  const title = listed?.title ?? missionTitle;

  const goOn = () => {
    refetchResults().catch(logFailure);
    refetchCounts().catch(logFailure);
    sendAnalyticsEvent('end_content', {
      page_name: 'finish_quizz',
      name_content: title,
      type_content: 'quizz',
      user: user?.currentUser?.email ?? undefined,
    });
    sendAnalyticsEvent('clic', {
      page_name: `finish_quizz ${title}`,
      name_bouton: 'Continuer',
      page_destination: 'Réponses',
    });
    refetchMission().catch(logFailure);
    // Sent only when the list says that both partners have answered. With `listed` undefined the
    // event is skipped, even if the partner has answered by then.
    if (listed?.currentUserCouserHasAnswered) {
      sendAnalyticsEvent('completed_content', {
        name_content: `finish_quizz ${title}`,
        type_content: 'quizz',
      });
    }
    // Keeps the finish step and sets the question index to 0, so position {5, 0} stays {5, 0}. The
    // quiz route beneath the pushed results therefore still shows this page, not a question.
    move('continue');
    router.push({
      pathname: '/(home)/missions/quizzes/[missionId]/result-quizz',
      params: missionParams({ missionId, previousRoute }),
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.drawings}>
        <QuizzDoneDrawing />
        <CoupleHeartsDrawing />
      </View>
      <Text heading={1} preset="h1" color="ink" style={styles.centred}>
        Quizz terminé !
      </Text>
      <Text preset="bodyBig" color="ink" style={styles.centred}>
        {`Si tu as répondu en premier, attends que ${partner} réponde pour que vous puissiez comparer vos résultats.`}
      </Text>
      <XPIndicator />
      <ThemedPressable onPress={goOn} containerStyle={styles.button}>
        Continuer
      </ThemedPressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: space.xl,
    paddingBottom: space.xxxl,
    gap: space.xl,
  },
  drawings: { alignItems: 'center', gap: space.lg, marginTop: space.xl },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
});
