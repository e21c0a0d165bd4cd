/*
 * Shows one journey category, chosen by the categoryId segment that the folder name puts in the
 * address.
 */
import { useLocalSearchParams } from 'expo-router';

import { JourneyCategoryPage } from '@/components/journeys/journey-category-page';

export default function JourneyCategoryPageRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <JourneyCategoryPage categoryId={categoryId} />;
}
