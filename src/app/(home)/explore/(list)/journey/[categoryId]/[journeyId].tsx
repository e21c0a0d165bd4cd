/*
 * Passes both ids from an old journey address to RedirectJourneys, which gets undefined for one
 * that is missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { RedirectJourneys } from '@/components/old-addresses/redirect-journeys';

export default function OldJourneyRoute() {
  const { categoryId, journeyId } = useLocalSearchParams<{
    categoryId?: string;
    journeyId?: string;
  }>();
  return <RedirectJourneys categoryId={categoryId} journeyId={journeyId} />;
}
