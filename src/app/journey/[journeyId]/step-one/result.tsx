/*
 * Draws `StepOneResults` with the values of `useStepParams` spread as its props.
 */
import { StepOneResults } from '@/components/journeys/step-one/step-one-results';
import { useStepParams } from '@/components/journeys/navigation/step-route-params';

export default function StepOneResultsRoute() {
  return <StepOneResults {...useStepParams()} />;
}
