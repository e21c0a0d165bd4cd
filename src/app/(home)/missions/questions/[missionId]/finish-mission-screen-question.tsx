/*
 * Shows FinishMissionScreen after a question, with its props spread from what useMissionParams
 * returns.
 */
import { useMissionParams } from '@/components/missions/navigation/mission-route-params';
import { FinishMissionScreen } from '@/components/missions/question/finish-mission-screen';

export default function FinishMissionScreenRoute() {
  return <FinishMissionScreen {...useMissionParams()} />;
}
