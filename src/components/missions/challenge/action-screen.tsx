/*
 * Loads one mission and shows it as a challenge, with a footer through which the user declines it
 * or takes it up. Both choices go through createAnswer, which saves the answer and then records it
 * in local state, and only a successful save leads on to the matching screen. Loading has side
 * effects too: the mission's status is handed on to mark its result as seen, and the user's
 * counters are refetched. The previous route is passed along to the back links and to both
 * follow-up screens.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAndroidBack } from '@/utils/android-back';
import { ChallengeFooter, type OwnAnswer } from '@/components/missions/challenge/challenge-footer';
import { DifficultyMarks } from '@/components/missions/challenge/difficulty-marks';
import { AdviceMarker, ChallengeDrawing } from '@/components/missions/drawings/challenge-drawings';
import {
  missionParams,
  type MissionScreenProps,
} from '@/components/missions/navigation/mission-route-params';
import { returnHref } from '@/components/missions/navigation/mission-routes';
import {
  useMarkResultSeen,
  useSaveMissionAnswer,
} from '@/components/missions/state/mission-answer';
import { useMountEvent } from '@/components/missions/state/use-mount-event';
import { ClockIcon } from '@/components/ui/icons/clock-icon';
import { LoadFailure } from '@/components/ui/load-failure';
import { Pill } from '@/components/ui/pill';
import { usePressInFlight } from '@/components/ui/press-in-flight';
import { RoundBackButton } from '@/components/ui/round-back-button';
import { Text } from '@/components/ui/themed';
import { useGetMissionQuery } from '@/graphql/missions';
import { useRefetch } from '@/graphql/fresh-answers';
import { GetCurrentUserAnswersCountsDocument, useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, space } from '@/theme';

/** A challenge: what to do, how hard and by when, with advice, and the two ways to answer it. */
export function ActionScreen({ missionId, previousRoute }: MissionScreenProps) {
  const router = useRouter();
  // The counters that the tab bar shows are renewed as the challenge opens.
  const refetchCounts = useRefetch([GetCurrentUserAnswersCountsDocument]);
  // The refetch of the counters hangs on the completion of the user query and is not started by
  // the mount itself.
  const { data: userData } = useCurrentUserQuery({ onCompleted: refetchCounts });
  const markResultSeen = useMarkResultSeen(missionId);
  // The cache-and-network policy shows a cached mission at once and still asks the server, so a
  // status that has changed since the last visit is picked up.
  const query = useGetMissionQuery({
    variables: { id: missionId },
    fetchPolicy: 'cache-and-network',
    onCompleted: (result) => void markResultSeen(result.mission?.status),
  });
  const save = useSaveMissionAnswer();
  // One run serves both answers, and its busy flag goes to the footer as sending, so the footer is
  // told of a send whichever button began it.
  const { busy, run } = usePressInFlight();

  // Only a complete result counts as a mission. Until then the title is empty and the answer
  // handlers below return without saving.
  const mission = query.dataState === 'complete' ? query.data.mission : undefined;
  const title = mission?.title ?? '';

  useMountEvent(() =>
    sendAnalyticsEvent('view_page', {
      type_content: 'défi',
      page_name: `défi ${title}`,
      user: userData?.currentUser?.email,
    }),
  );
  // Leaves without a click event and, unlike the on-screen arrow, gives returnHref the previous
  // route alone.
  useAndroidBack(() => router.push(returnHref(previousRoute)));

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: 'Action ',
      name_bouton: 'Retour',
      page_destination: 'Liste des actions',
    });
    router.push(returnHref(previousRoute, '/(home)/'));
  };

  // The status loaded before an answer knows nothing of it: the foot follows the answer itself.
  const [ownAnswer, setOwnAnswer] = useState<OwnAnswer>();
  // Resolves to whether the answer was saved. The local answer is set only after a successful
  // save, so a failed one leaves the footer as it was and lets the callers stop before they
  // navigate.
  const createAnswer = async (response: OwnAnswer) => {
    if (!mission) return false;
    const saved = await save(mission.id, response);
    if (saved) setOwnAnswer(response);
    return saved;
  };

  const decline = async () => {
    // The save is awaited before the screen changes. When it fails, the handler ends here with no
    // navigation and no click event, and the user can still see the challenge.
    if (!mission || !(await createAnswer('declined'))) return;
    router.push({
      pathname: '/(home)/missions/actions/[missionId]/declining-screen',
      params: missionParams({ missionId: mission.id, previousRoute }),
    });
    sendAnalyticsEvent('clic', {
      page_name: `Défi ${title}`,
      name_bouton: 'Je décline',
      page_destination: `Ecran je décline du défi ${title}`,
    });
  };

  // Follows the same path as decline, with the doing-it screen as its target. The answer is the
  // string 'true' and not a boolean, since OwnAnswer also has to hold 'declined'.
  const takeUp = async () => {
    if (!mission || !(await createAnswer('true'))) return;
    sendAnalyticsEvent('clic', {
      page_name: `Défi ${title}`,
      name_bouton: 'Je le fais',
      page_destination: `Ecran je le fais du défi ${title}`,
    });
    router.push({
      pathname: '/(home)/missions/actions/[missionId]/doing-it-screen',
      params: missionParams({ missionId: mission.id, previousRoute }),
    });
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and this branch is taken on some renders only. The failure panel appears only when
  // there is no mission to show, so an error that comes while a complete mission is held leaves
  // the challenge in place. During the first load the page is blank.
  if (!mission) {
    return (
      <View style={styles.page}>
        {query.error ? <LoadFailure onRetry={() => query.refetch()} /> : null}
      </View>
    );
  }
  // Advice lines are plain values without an id, so their position serves as the key, which suits
  // a list that is only displayed here. Absent advice leaves the heading with no rows under it.
  // The handlers passed to the footer discard the promise from run, because the footer's callbacks
  // have no use for a result.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <View style={styles.band}>
        <ChallengeDrawing />
        <RoundBackButton
          onPress={goBack}
          icon="arrow"
          style={styles.back}
          testID="challenge-back"
        />
      </View>
      <View style={styles.body}>
        <Pill label="Défi" tone="challenge" capitals />
        <Text heading={1} preset="h1" color="ink">
          {mission.title}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text preset="bodyReg" color="inkMuted" style={styles.capitals}>
              difficulté
            </Text>
            <DifficultyMarks difficulty={mission.difficulty} />
          </View>
          <View style={styles.column}>
            <Text preset="bodyReg" color="inkMuted" style={styles.capitals}>
              échéance
            </Text>
            <View style={styles.row}>
              <ClockIcon size={18} color={colors.primary} />
              <Text preset="bodySmall" color="ink">
                {mission.deadline}
              </Text>
            </View>
          </View>
        </View>
        <Text preset="bodyReg" color="ink">
          {mission.description}
        </Text>
        <View style={styles.advices}>
          <Text preset="h3" color="ink">
            Conseils
          </Text>
          {(mission.advices ?? []).map((advice, i) => (
            <View key={i} style={styles.row}>
              <AdviceMarker />
              <Text preset="bodyReg" color="ink" style={styles.advice}>
                {advice}
              </Text>
            </View>
          ))}
        </View>
        <ChallengeFooter
          mission={mission}
          ownAnswer={ownAnswer}
          sending={busy}
          onDecline={() => void run(decline)}
          onTakeUp={() => void run(takeUp)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The arrow is placed absolutely inside the band, so the drawing stays centred as if the arrow
 * were not there. The width cap on advice makes a long text wrap beside its marker instead of
 * running past the edge of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: {
    height: 280,
    backgroundColor: colors.highlight,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: space.lg, left: space.lg },
  body: { padding: space.xl, gap: space.lg },
  columns: { flexDirection: 'row', gap: space.xl },
  column: { flex: 1, gap: space.sm },
  capitals: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  advices: {
    gap: space.md,
    paddingTop: space.lg,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  advice: { maxWidth: '85%' },
});
