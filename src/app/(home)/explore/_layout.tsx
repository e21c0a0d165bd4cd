/*
 * Wraps the explore routes in JourneyLayout; history re-exports this same layout.
 */
import { JourneyLayout } from '@/components/journeys/journey-layout';

export default function ExploreLayout() {
  return <JourneyLayout />;
}
