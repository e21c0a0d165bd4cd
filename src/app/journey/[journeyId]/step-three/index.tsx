/*
 * Shows the shared intro screen with order 3, its other props coming from the route.
 */
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntroScreen } from '@/components/journeys/step-intro-screen';

export default function StepThreeIntroRoute() {
  return <StepIntroScreen order={3} {...useIntroParams()} />;
}
