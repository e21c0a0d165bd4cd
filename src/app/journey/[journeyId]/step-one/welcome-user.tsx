/*
 * Welcomes the user to step one, passing the path's journeyId to `WelcomeUser`.
 */
import { useLocalSearchParams } from 'expo-router';

import { WelcomeUser } from '@/components/journeys/step-one/welcome-user';

export default function WelcomeUserRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <WelcomeUser journeyId={journeyId} />;
}
