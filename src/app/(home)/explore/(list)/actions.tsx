/*
 * Forwards this old address to /missions; the history route re-exports it.
 */
import { RedirectJourneyCategories } from '@/components/old-addresses/redirect-journey-categories';

export default function OldAddressRoute() {
  return <RedirectJourneyCategories target="/missions" />;
}
