/*
 * Shows both partners' answers to a quiz and marks the result as seen once both are in. Cached
 * results are drawn first while fresh ones are fetched, and the route can ask for one more fetch
 * through its `refetch` parameter. The close control goes to the list of quizzes, whereas
 * "Terminer" goes back to the previous route or, failing that, home. The retry box appears only
 * when a request failed and there is no data to draw; otherwise the old rows stay.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  useQuizzMission,
  type QuizzRouteParams,
} from '@/components/missions/quizz/state/quizz-mission';
import { useMarkResultSeen } from '@/components/missions/state/mission-answer';
import { useMountEvent } from '@/components/missions/state/use-mount-event';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { LoadFailure } from '@/components/ui/load-failure';
import { MISSING, QuizzResultRows } from '@/components/ui/quizz-question-result';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useQuizzResultsQuery } from '@/graphql/missions';
import { useCurrentUserQuery } from '@/graphql/users';
import { UserMissionStatus } from '@/graphql/enums';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { appHref } from '@/utils/app-path';
import { space } from '@/theme';

type CloseProps = { missionName: string };

/** The results' way out to the list of quizzes. */
export function Close({ missionName }: CloseProps) {
  const router = useRouter();
  const close = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Résultats ${missionName}`,
      name_bouton: 'fermer',
      page_destination: 'Réponses',
    });
    router.push('/(home)/missions/quizzes');
  };
  return <CloseGlyph onPress={close} label="Fermer" testID="quizz-results-close" />;
}

export type ResultQuizzProps = Pick<QuizzRouteParams, 'missionId' | 'previousRoute'> & {
  /** "true": the results are fetched again as the screen opens. */
  refetch?: string;
};

/** Both partners' answers to a quiz, question by question, with their matches. */
export function ResultQuizz({ missionId, previousRoute, refetch }: ResultQuizzProps) {
  const router = useRouter();
  // Bound to this mission; called from the results query below, not from a press.
  const markResultSeen = useMarkResultSeen(missionId);
  // A result is marked as seen once a visit, when both partners' answers have come in.
  const marked = useRef(false);
  const results = useQuizzResultsQuery({
    variables: { missionId },
    fetchPolicy: 'cache-and-network',
    // Can run more than once, as after a pull to refresh. Until the partner has answered it
    // returns with `marked` still false, so a later fetch in the same visit can do the marking.
    onCompleted: ({ mission }) => {
      if (marked.current || !mission?.currentUserCouserHasAnswered) return;
      // Other statuses need no marking, and they leave `marked` false as well.
      if (mission.status !== UserMissionStatus.BNotRead) return;
      // Set before the call rather than after it, so that a second completion can't send the mark
      // again while the first is under way.
      marked.current = true;
      void markResultSeen(mission.status);
    },
  });
  const { data: user } = useCurrentUserQuery({ fetchPolicy: 'network-only' });
  const { title } = useQuizzMission(missionId);

  // Taken out of `results` so that the effect depends on this function alone and not on the whole
  // query result, whose changes could start the fetch again.
  const refetchResults = results.refetch;
  useEffect(() => {
    // Route parameters arrive as strings, so only the exact text "true" counts.
    if (refetch === 'true') refetchResults().catch((error) => logger.error('error', error));
  }, [refetch, refetchResults]);

  useMountEvent(() =>
    sendAnalyticsEvent('view_page', {
      type_content: 'quizz',
      page_name: 'résultats',
      name_content: title || undefined,
      user: user?.currentUser?.email ?? undefined,
    }),
  );

  // Without a usable href, both the label and the destination below fall back to home, so the two
  // agree.
  const back = appHref(previousRoute);
  const finish = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Résultats ${title}`,
      name_bouton: 'terminer',
      page_destination: back ? 'Actions' : 'Accueil',
    });
    router.push(back ?? '/(home)');
  };

  // Until the data is complete this is undefined: the heading is left out, the rows get no
  // questions and both names show `MISSING`.
  const mission = results.dataState === 'complete' ? results.data.mission : undefined;
  const names = results.dataState === 'complete' ? results.data.currentUser : undefined;
  // `||` makes an empty first name count as missing too.
  const userName = names?.firstname || MISSING;
  const coUserName = names?.coUser?.firstname || MISSING;

  return (
    <RefreshableScroll
      refreshing={results.loading}
      onRefresh={results.refetch}
      contentContainerStyle={styles.content}
    >
      <Close missionName={title} />
      {results.dataState === 'empty' && results.error ? (
        <LoadFailure onRetry={() => results.refetch()} />
      ) : null}
      {mission ? (
        <Text heading={1} preset="h2" color="ink" style={styles.centred}>
          {mission.title}
        </Text>
      ) : null}
      <QuizzResultRows
        questions={mission?.missionQuestions.nodes}
        userName={userName}
        coUserName={coUserName}
        testID="quizz-result"
      />
      <ThemedPressable onPress={finish} containerStyle={styles.button}>
        Terminer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.lg },
  centred: { textAlign: 'center' },
  button: { marginTop: space.sm, marginBottom: space.xxl, marginHorizontal: 0 },
});
