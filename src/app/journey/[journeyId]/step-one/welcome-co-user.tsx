/*
 * Welcomes the co-user to step one, passing the path's journeyId on to `WelcomeCoUser`.
 */
import { useLocalSearchParams } from 'expo-router';

import { WelcomeCoUser } from '@/components/journeys/step-one/welcome-co-user';

export default function WelcomeCoUserRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <WelcomeCoUser journeyId={journeyId} />;
}
