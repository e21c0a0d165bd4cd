/*
 * Opens step three, spreading the result of `useIntroParams` into `StepThreeStarts`.
 */
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepThreeStarts } from '@/components/journeys/step-three/step-three-starts';

export default function StepThreeStartsRoute() {
  return <StepThreeStarts {...useIntroParams()} />;
}
