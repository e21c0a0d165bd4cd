/*
 * Lists the questions, passing on the optional filter from the address as plain text.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuestionsScreen } from '@/components/missions/mission-lists';

export default function QuestionsScreenRoute() {
  const { filter } = useLocalSearchParams<{ filter?: string }>();
  return <QuestionsScreen filter={filter} />;
}
