import { useLocalSearchParams } from 'expo-router';

import { segment } from '@/components/foundation/forward';
import { RedirectJourneyCategoriess } from '@/components/foundation/redirect-journey-categoriess';

export default function OldCategoryRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId?: string }>();
  return (
    <RedirectJourneyCategoriess
      target={categoryId ? `/journeys/journey/${segment(categoryId)}` : undefined}
    />
  );
}
