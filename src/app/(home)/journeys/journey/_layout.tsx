/*
 * Wraps the category and journey pages in JourneyLayout, as explore does.
 */
import { JourneyLayout } from '@/components/journeys/journey-layout';

export default function JourneyPagesLayout() {
  return <JourneyLayout />;
}
