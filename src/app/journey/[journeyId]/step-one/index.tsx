/*
 * Opens step one, spreading the result of `useIntroParams` into `StepOneJourneyStart`.
 */
import { StepOneJourneyStart } from '@/components/journeys/step-one/journey-start';
import { useIntroParams } from '@/components/journeys/navigation/step-route-params';

export default function JourneyStartRoute() {
  return <StepOneJourneyStart {...useIntroParams()} />;
}
