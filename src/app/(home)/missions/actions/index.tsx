/*
 * Lists the actions, passing on the optional filter from the address as plain text.
 */
import { useLocalSearchParams } from 'expo-router';

import { ActionsScreen } from '@/components/missions/mission-lists';

export default function ActionsScreenRoute() {
  const { filter } = useLocalSearchParams<{ filter?: string }>();
  return <ActionsScreen filter={filter} />;
}
