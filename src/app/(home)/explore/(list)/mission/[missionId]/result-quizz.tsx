import { useLocalSearchParams } from 'expo-router';

import { RedirectMission } from '@/components/foundation/redirect-mission-results';

export default function OldMissionRoute() {
  const { missionId } = useLocalSearchParams<{ missionId?: string }>();
  return <RedirectMission missionId={missionId} />;
}
