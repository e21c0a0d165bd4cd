/*
 * Shows the two answers to one question and reports its status to `markResultSeen` when the
 * results come in. The results query feeds the page, while the mission and user queries serve the
 * analytics events only. Fresh results come from opening the page, pulling it down, retrying after
 * a failure, or a route whose `refetch` turns to "true".
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MissionScreenProps } from '@/components/missions/navigation/mission-route-params';
import { PersonLine } from '@/components/missions/parts/person-line';
import { useMarkResultSeen } from '@/components/missions/state/mission-answer';
import { useMountEvent } from '@/components/missions/state/use-mount-event';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { LoadFailure } from '@/components/ui/load-failure';
import { Pill } from '@/components/ui/pill';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useQuestionResultsQuery, useGetMissionQuery } from '@/graphql/missions';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

export type ResultsQuestionProps = MissionScreenProps & {
  /** "true" asks for fresh results. */
  refetch?: string;
};

/** Both partners' answers to a question, the partner's above once given. */
export function ResultsQuestion({ missionId, previousRoute, refetch }: ResultsQuestionProps) {
  const router = useRouter();
  const markResultSeen = useMarkResultSeen(missionId);
  const results = useQuestionResultsQuery({
    variables: { missionId },
    fetchPolicy: 'cache-and-network',
    // The status is passed on as received, undefined included when the answer holds no mission.
    onCompleted: (data) => void markResultSeen(data.mission?.status),
  });
  const { data: missionData } = useGetMissionQuery({ variables: { id: missionId } });
  const { data: userData } = useCurrentUserQuery();

  // For the events alone; the heading on the page takes its title from the results query.
  const title = missionData?.mission?.title ?? undefined;
  const mission = results.data?.mission;
  const user = results.data?.currentUser;
  const partnerAnswer = mission?.questionCoUserAnswer;

  useMountEvent(() =>
    sendAnalyticsEvent('view_page', {
      type_content: 'question',
      page_name: 'résultats',
      name_content: title,
      user: userData?.currentUser?.email,
    }),
  );

  // At opening the query asks the network anyway; later, a route that turns `refetch` to "true"
  // asks again.
  const refetchResults = results.refetch;
  // Starts at the opening value, so a page opened with "true" doesn't ask a second time on top of
  // its first request.
  const previousRefetch = useRef(refetch);
  // Acts on the change to "true", not on the value. Going from undefined to "true" asks once; a
  // rerun with "true" still in place asks nothing; "true", then undefined, then "true" again asks
  // once more.
  useEffect(() => {
    if (refetch === 'true' && previousRefetch.current !== 'true') {
      refetchResults().catch((error) => logger.error(error));
    }
    // Must come after the comparison: stored earlier, the new value would be compared with itself
    // and nothing would ever be fetched again.
    previousRefetch.current = refetch;
  }, [refetch, refetchResults]);

  // The label names the button pressed and also picks the destination reported: the cross gives a
  // fixed one, "Terminer" one that depends on whether the page was given a `previousRoute`.
  const leave = (label: 'Fermer' | 'Terminer') => {
    const listName = previousRoute !== undefined ? 'Actions' : 'Accueil';
    sendAnalyticsEvent('clic', {
      page_name: `Page résultats de l'action question : ${title ?? ''}`,
      name_bouton: label,
      page_destination: label === 'Fermer' ? 'missions/actions' : listName,
    });
    // The same route for both buttons; `previousRoute` plays no part in the navigation here.
    router.push('/(home)/missions/questions');
  };

  // The failure notice appears only when there is no data at all; if a later request fails, the
  // answers already held stay on the page without it. The partner's block is left out while their
  // answer is missing or empty, whereas the user's own bubble is drawn even when empty, as it is
  // during the first load.
  return (
    <RefreshableScroll
      refreshing={results.loading}
      onRefresh={() => results.refetch()}
      contentContainerStyle={styles.content}
    >
      <CloseGlyph onPress={() => leave('Fermer')} label="Fermer" />
      <Pill label="Question" tone="question" />
      {results.dataState === 'empty' && results.error ? (
        <LoadFailure onRetry={() => results.refetch()} />
      ) : null}
      <Text heading={1} preset="h1" color="ink">
        {mission?.title ?? ''}
      </Text>
      {partnerAnswer ? (
        <View style={styles.answer}>
          <PersonLine firstname={user?.coUser?.firstname} isMainUser={false} />
          <View style={[styles.bubble, styles.partnerBubble]} testID="partner-answer">
            <Text preset="bodyReg" color="ink">
              {partnerAnswer}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.answer}>
        <PersonLine firstname={user?.firstname} isMainUser />
        <View style={[styles.bubble, styles.myBubble]} testID="my-answer">
          <Text preset="bodyReg" color="ink">
            {mission?.questionUserAnswer ?? ''}
          </Text>
        </View>
      </View>
      <ThemedPressable onPress={() => leave('Terminer')} containerStyle={styles.finish}>
        Terminer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

/**
 * Bubbles take 80% of the width, so that the partner's on the left and the user's on the right are
 * visibly offset.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space.xl, gap: space.xl },
  answer: { gap: space.sm },
  bubble: { width: '80%', padding: space.lg, borderRadius: radius.xl },
  partnerBubble: { alignSelf: 'flex-start', backgroundColor: colors.partnerAnswer },
  myBubble: { alignSelf: 'flex-end', backgroundColor: colors.highlight },
  finish: { marginTop: space.huge, height: 52, justifyContent: 'center', paddingVertical: 0 },
});
