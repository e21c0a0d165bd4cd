/*
 * Binds the shared intro screen to order 2 and adds the route's parameters as props.
 */
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntroScreen } from '@/components/journeys/step-intro-screen';

export default function StepTwoIntroRoute() {
  return <StepIntroScreen order={2} {...useIntroParams()} />;
}
