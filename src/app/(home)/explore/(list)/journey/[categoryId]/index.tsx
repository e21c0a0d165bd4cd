/*
 * Forwards an old category address to its /journeys/journey page, with the id passed through
 * segment; without an id the target is undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { segment } from '@/components/old-addresses/forward';
import { RedirectJourneyCategories } from '@/components/old-addresses/redirect-journey-categories';

export default function OldCategoryRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId?: string }>();
  return (
    <RedirectJourneyCategories
      target={categoryId ? `/journeys/journey/${segment(categoryId)}` : undefined}
    />
  );
}
