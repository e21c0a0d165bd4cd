/*
 * Opens step five, spreading the result of `useIntroParams` into `StepFive`.
 */
import { StepFive } from '@/components/journeys/step-five/step-five';
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';

export default function StepFiveRoute() {
  return <StepFive {...useIntroParams()} />;
}
