import type { Href } from 'expo-router';

import { useForward } from '@/components/old-addresses/forward';

export type RedirectJourneyCategoriesProps = {
  /** Where the old address now leads; nothing happens without one. */
  target: Href | undefined;
};

/** An old address of a list: draws nothing and forwards to its current address. */
export function RedirectJourneyCategories({ target }: RedirectJourneyCategoriesProps) {
  useForward(target);
  return null;
}
