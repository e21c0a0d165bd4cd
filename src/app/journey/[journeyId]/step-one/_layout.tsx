import { JourneyLayout } from '@/components/foundation/journey-layout';

export default function StepOneLayout() {
  return <JourneyLayout />;
}
