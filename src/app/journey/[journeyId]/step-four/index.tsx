/*
 * Fixes the shared intro screen to step 4 and spreads the route's parameters into it.
 */
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntroScreen } from '@/components/journeys/step-intro-screen';

export default function StepFourIntroRoute() {
  return <StepIntroScreen order={4} {...useIntroParams()} />;
}
