/*
 * Draws `StepTwoResults` with the values of `useStepParams` spread as its props.
 */
import { useStepParams } from '@/components/journeys/navigation/step-route-params';
import { StepTwoResults } from '@/components/journeys/step-two/step-two-results';

export default function StepTwoResultsRoute() {
  return <StepTwoResults {...useStepParams()} />;
}
