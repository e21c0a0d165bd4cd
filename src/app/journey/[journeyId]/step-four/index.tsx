/*
 * Opens step four, spreading the result of `useIntroParams` into `StepFour`.
 */
import { StepFour } from '@/components/journeys/step-four/step-four';
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';

export default function StepFourRoute() {
  return <StepFour {...useIntroParams()} />;
}
