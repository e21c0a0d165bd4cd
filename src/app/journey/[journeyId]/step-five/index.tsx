/*
 * Draws the shared intro screen as step 5, with props from the route's parameters.
 */
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntroScreen } from '@/components/journeys/step-intro-screen';

export default function StepFiveIntroRoute() {
  return <StepIntroScreen order={5} {...useIntroParams()} />;
}
