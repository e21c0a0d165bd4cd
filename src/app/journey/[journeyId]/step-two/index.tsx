import { useIntroParams } from '@/components/journeys/step-parts/route-params';
import { JourneyStart } from '@/components/journeys/step-two/journey-start';

export default function JourneyStartRoute() {
  return <JourneyStart {...useIntroParams()} />;
}
