/*
 * Shows ActionScreen for one mission, with props taken from useMissionParams.
 */
import { ActionScreen } from '@/components/missions/challenge/action-screen';
import { useMissionParams } from '@/components/missions/navigation/mission-route-params';

export default function ActionScreenRoute() {
  return <ActionScreen {...useMissionParams()} />;
}
