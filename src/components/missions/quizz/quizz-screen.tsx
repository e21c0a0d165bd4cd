import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FinishMission } from '@/components/missions/quizz/finish-mission';
import {
  MissionQuizzCoUser,
  MissionQuizzUser,
} from '@/components/missions/quizz/mission-quizz-pass';
import {
  useQuizzMission,
  type QuizzRouteParams,
} from '@/components/missions/quizz/state/quizz-mission';
import { QuizzHome } from '@/components/missions/quizz/quizz-home';
import {
  QuizzContextProvider,
  useMissionQuizz,
} from '@/components/missions/quizz/state/mission-quizz-context';
import { QUIZZ_STEPS } from '@/components/missions/quizz/state/quizz-steps';
import { WelcomeCoUser } from '@/components/missions/quizz/welcome-co-user';
import { WelcomeUser } from '@/components/missions/quizz/welcome-user';
import { LoadFailure } from '@/components/ui/load-failure';
import { useGetMissionQuery } from '@/graphql/missions';
import { colors } from '@/theme';

/** The quiz route: the six pages of one quiz mission, from its intro to its finish page. */
export function QuizzScreen(params: QuizzRouteParams) {
  const { missionId } = params;
  const router = useRouter();
  // Only the route's first answer decides: a quiz answered on this very route goes on to its
  // finish page, whatever the later refetches say.
  const decided = useRef(false);
  useGetMissionQuery({
    variables: { id: missionId },
    onCompleted: (data) => {
      if (decided.current) return;
      decided.current = true;
      // The results take the quiz's place: going back leads where the quiz was opened from, and
      // never to a quiz that could be played again over the stored answers.
      if (data.mission?.currentUserHasAnswered) {
        router.replace({
          pathname: '/(home)/missions/quizzes/[missionId]/result-quizz',
          params: { missionId },
        });
      }
    },
  });
  return (
    <QuizzContextProvider missionId={missionId}>
      <QuizzStepHandler {...params} />
    </QuizzContextProvider>
  );
}

/** Draws the page of the quiz's current step, once the mission is known. */
export function QuizzStepHandler({ missionId, previousRoute, fromDailyMission }: QuizzRouteParams) {
  const { currentStep } = useMissionQuizz();
  const { dataState, mission, error, refetch } = useQuizzMission(missionId);
  if (dataState !== 'complete' || !mission) {
    if (dataState !== 'empty' || !error) return null;
    return (
      <View style={styles.page}>
        <LoadFailure onRetry={() => refetch()} />
      </View>
    );
  }
  switch (currentStep) {
    case QUIZZ_STEPS.welcome:
      return <WelcomeUser missionId={missionId} />;
    case QUIZZ_STEPS.ownPass:
      return <MissionQuizzUser missionId={missionId} fromDailyMission={fromDailyMission} />;
    case QUIZZ_STEPS.partnerWelcome:
      return <WelcomeCoUser missionId={missionId} />;
    case QUIZZ_STEPS.partnerPass:
      return <MissionQuizzCoUser missionId={missionId} />;
    case QUIZZ_STEPS.finish:
      return <FinishMission missionId={missionId} previousRoute={previousRoute} />;
    default:
      return <QuizzHome missionId={missionId} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
