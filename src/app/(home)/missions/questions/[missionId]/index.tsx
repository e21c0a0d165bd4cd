/*
 * Shows QuestionScreen for one mission, with props taken from useMissionParams.
 */
import { useMissionParams } from '@/components/missions/navigation/mission-route-params';
import { QuestionScreen } from '@/components/missions/question/question-screen';

export default function QuestionScreenRoute() {
  return <QuestionScreen {...useMissionParams()} />;
}
