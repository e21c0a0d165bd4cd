/*
 * Places step one's routes under `JourneyLayout`, which gets no props here.
 */
import { JourneyLayout } from '@/components/journeys/journey-layout';

export default function StepOneLayout() {
  return <JourneyLayout />;
}
