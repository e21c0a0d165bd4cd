import { JourneyStart } from '@/components/journeys/step-one/journey-start';
import { useIntroParams } from '@/components/journeys/step-parts/route-params';

export default function JourneyStartRoute() {
  return <JourneyStart {...useIntroParams()} />;
}
