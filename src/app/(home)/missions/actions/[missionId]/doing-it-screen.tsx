/*
 * Shows DoigItScreen for a mission, with props taken from useMissionParams.
 */
import { DoigItScreen } from '@/components/missions/challenge/doing-it-screen';
import { useMissionParams } from '@/components/missions/navigation/mission-route-params';

export default function DoigItScreenRoute() {
  return <DoigItScreen {...useMissionParams()} />;
}
