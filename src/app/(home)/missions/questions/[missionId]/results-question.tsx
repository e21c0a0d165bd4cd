/*
 * Shows the results of a question; refetch is written after the spread, so it wins over a value of
 * that name there.
 */
import { useLocalSearchParams } from 'expo-router';

import { useMissionParams } from '@/components/missions/navigation/mission-route-params';
import { ResultsQuestion } from '@/components/missions/question/results-question';

export default function ResultsQuestionRoute() {
  const { refetch } = useLocalSearchParams<{ refetch?: string }>();
  return <ResultsQuestion {...useMissionParams()} refetch={refetch} />;
}
