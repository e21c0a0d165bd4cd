/*
 * Opens one quiz from its address; previousRoute and fromDailyMission are optional and arrive as
 * text, so the latter is not a boolean.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuizzScreen } from '@/components/missions/quizz/quizz-screen';

export default function QuizzScreenRoute() {
  const { missionId, previousRoute, fromDailyMission } = useLocalSearchParams<{
    missionId: string;
    previousRoute?: string;
    fromDailyMission?: string;
  }>();
  return (
    <QuizzScreen
      missionId={missionId}
      previousRoute={previousRoute}
      fromDailyMission={fromDailyMission}
    />
  );
}
