/*
 * Passes the path's journeyId to `WelcomeResolution`, along with journeyName, which stays
 * undefined when the address leaves it out.
 */
import { useLocalSearchParams } from 'expo-router';

import { WelcomeResolution } from '@/components/journeys/step-five/welcome-resolution';

export default function WelcomeResolutionRoute() {
  const { journeyId, journeyName } = useLocalSearchParams<{
    journeyId: string;
    journeyName?: string;
  }>();
  return <WelcomeResolution journeyId={journeyId} journeyName={journeyName} />;
}
