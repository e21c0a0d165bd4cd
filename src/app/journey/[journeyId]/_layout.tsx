import { JourneyLayout } from '@/components/foundation/journey-layout';

export default function JourneyStepsLayout() {
  return <JourneyLayout />;
}
