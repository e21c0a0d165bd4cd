import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MissionScreenProps } from '@/components/missions/navigation/mission-route-params';
import { SinglePageQuestionMission } from '@/components/missions/question/single-page-question-mission';
import { LoadFailure } from '@/components/ui/load-failure';
import { UserMissionStatus } from '@/graphql/enums';
import { useGetMissionQuery } from '@/graphql/missions';
import { colors } from '@/theme';
import { useFocusedEffect } from '@/utils/screen-focus';

// Results that the user has seen or may see: there is nothing left to answer.
const ANSWERED = new Set<string>([UserMissionStatus.BNotRead, UserMissionStatus.YFinished]);

/** A question mission: its form, or straight to the results when the user has answered it. */
export function QuestionScreen({ missionId, previousRoute }: MissionScreenProps) {
  const router = useRouter();
  const query = useGetMissionQuery({ variables: { id: missionId } });
  const data = query.dataState === 'complete' ? query.data : undefined;
  const mission = data?.mission;

  // Decided on the mission as it first arrives: an answer sent from the form below leads on by
  // itself, and must not send this screen to the results as well. The results take this screen's
  // place, so that going back leads where the question was opened from, not to an empty page.
  const [answeredAtOpening, setAnsweredAtOpening] = useState<boolean | undefined>(undefined);
  if (mission && answeredAtOpening === undefined) {
    setAnsweredAtOpening(mission.currentUserHasAnswered === true);
  }
  const forwarded = useRef(false);
  useFocusedEffect(() => {
    if (!answeredAtOpening || forwarded.current) return;
    forwarded.current = true;
    router.replace({
      pathname: '/(home)/missions/questions/[missionId]/results-question',
      params: { missionId },
    });
  }, [answeredAtOpening, missionId, router]);

  if (!data || !mission || answeredAtOpening !== false || ANSWERED.has(mission.status ?? '')) {
    return (
      <View style={styles.page}>
        {!data && query.error ? <LoadFailure onRetry={() => query.refetch()} /> : null}
      </View>
    );
  }
  return (
    <SinglePageQuestionMission
      data={data}
      mission={mission}
      refetchMission={query.refetch}
      previousRoute={previousRoute}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
