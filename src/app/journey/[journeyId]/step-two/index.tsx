/*
 * Opens step two, spreading the result of `useIntroParams` into `StepTwoJourneyStart`.
 */
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepTwoJourneyStart } from '@/components/journeys/step-two/journey-start';

export default function JourneyStartRoute() {
  return <StepTwoJourneyStart {...useIntroParams()} />;
}
