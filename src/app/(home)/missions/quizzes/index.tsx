/*
 * Lists the quizzes, passing on the optional filter from the address as plain text.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuizzesScreen } from '@/components/missions/mission-lists';

export default function QuizzesScreenRoute() {
  const { filter } = useLocalSearchParams<{ filter?: string }>();
  return <QuizzesScreen filter={filter} />;
}
