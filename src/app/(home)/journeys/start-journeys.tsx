/*
 * Shows StartJourneys, the page that the old parcours address forwards to.
 */
import { StartJourneys } from '@/components/journeys/start-journeys';

export default function StartJourneysRoute() {
  return <StartJourneys />;
}
