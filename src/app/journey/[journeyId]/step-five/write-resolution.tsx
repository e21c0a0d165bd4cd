/*
 * Feeds `WriteResolution` from the address: journeyId comes from the path, journeyName is an
 * optional query parameter.
 */
import { useLocalSearchParams } from 'expo-router';

import { WriteResolution } from '@/components/journeys/step-five/write-resolution';

export default function WriteResolutionRoute() {
  const { journeyId, journeyName } = useLocalSearchParams<{
    journeyId: string;
    journeyName?: string;
  }>();
  return <WriteResolution journeyId={journeyId} journeyName={journeyName} />;
}
