import { FinishScreen } from '@/components/journeys/step-five/finish-journey-screen';
import { useStepParams } from '@/components/journeys/step-parts/route-params';

export default function FinishScreenRoute() {
  return <FinishScreen {...useStepParams()} />;
}
