/*
 * Shows the result of one quiz; previousRoute and refetch are optional text from the address and
 * are passed on unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { ResultQuizz } from '@/components/missions/quizz/result-quizz';

export default function ResultQuizzRoute() {
  const { missionId, previousRoute, refetch } = useLocalSearchParams<{
    missionId: string;
    previousRoute?: string;
    refetch?: string;
  }>();
  return <ResultQuizz missionId={missionId} previousRoute={previousRoute} refetch={refetch} />;
}
