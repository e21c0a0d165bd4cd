import { JourneyLayout } from '@/components/foundation/journey-layout';

export default function JourneyPagesLayout() {
  return <JourneyLayout />;
}
