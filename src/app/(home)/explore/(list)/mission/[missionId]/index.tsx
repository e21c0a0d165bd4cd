/*
 * Hands the mission id of an old address to RedirectMission; a history route re-exports it.
 */
import { useLocalSearchParams } from 'expo-router';

import { RedirectMission } from '@/components/old-addresses/redirect-mission';

export default function OldMissionRoute() {
  const { missionId } = useLocalSearchParams<{ missionId?: string }>();
  return <RedirectMission missionId={missionId} />;
}
