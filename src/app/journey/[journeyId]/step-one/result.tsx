import { StepOneResults } from '@/components/journeys/step-one/step-one-results';
import { useStepParams } from '@/components/journeys/step-parts/route-params';

export default function StepOneResultsRoute() {
  return <StepOneResults {...useStepParams()} />;
}
