/*
 * Hands the mission id of an old quiz result address to RedirectMissionResults, undefined if
 * absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { RedirectMissionResults } from '@/components/old-addresses/redirect-mission-results';

export default function OldMissionRoute() {
  const { missionId } = useLocalSearchParams<{ missionId?: string }>();
  return <RedirectMissionResults missionId={missionId} />;
}
