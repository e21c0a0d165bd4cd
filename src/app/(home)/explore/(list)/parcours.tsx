/*
 * Forwards the old parcours address to the /journeys/start-journeys page.
 */
import { RedirectJourneyCategoriess } from '@/components/foundation/redirect-journey-categoriess';

export default function OldAddressRoute() {
  return <RedirectJourneyCategoriess target="/journeys/start-journeys" />;
}
