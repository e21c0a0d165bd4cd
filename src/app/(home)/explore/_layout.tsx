import { JourneyLayout } from '@/components/foundation/journey-layout';

export default function ExploreLayout() {
  return <JourneyLayout />;
}
