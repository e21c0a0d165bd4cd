/*
 * Passes the route's parameters to step one's own intro, which takes no `order`.
 */
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepOneIntro } from '@/components/journeys/step-one/step-one-intro';

export default function StepOneIntroRoute() {
  return <StepOneIntro {...useIntroParams()} />;
}
