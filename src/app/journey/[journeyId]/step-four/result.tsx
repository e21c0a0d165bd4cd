/*
 * Draws `StepFourResults` with the values of `useStepParams` spread as its props.
 */
import { StepFourResults } from '@/components/journeys/step-four/step-four-results';
import { useStepParams } from '@/components/journeys/navigation/step-route-params';

export default function StepFourResultsRoute() {
  return <StepFourResults {...useStepParams()} />;
}
