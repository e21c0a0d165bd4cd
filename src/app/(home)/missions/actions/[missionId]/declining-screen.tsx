/*
 * Shows DecliningScreen for a mission, with its props spread from what useMissionParams returns.
 */
import { DecliningScreen } from '@/components/missions/challenge/declining-screen';
import { useMissionParams } from '@/components/missions/navigation/mission-route-params';

export default function DecliningScreenRoute() {
  return <DecliningScreen {...useMissionParams()} />;
}
