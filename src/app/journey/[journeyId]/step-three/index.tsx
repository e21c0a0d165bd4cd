import { useIntroParams } from '@/components/journeys/step-parts/route-params';
import { StepThreeStarts } from '@/components/journeys/step-three/step-three-starts';

export default function StepThreeStartsRoute() {
  return <StepThreeStarts {...useIntroParams()} />;
}
