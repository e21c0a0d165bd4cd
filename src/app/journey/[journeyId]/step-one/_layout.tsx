/*
 * Hands the journey id from the address to the step-one layout; the type argument is not checked
 * at run time.
 */
import { useLocalSearchParams } from 'expo-router';

import { StepOneLayout } from '@/components/journeys/step-one/step-one-layout';

export default function StepOneLayoutRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <StepOneLayout journeyId={journeyId} />;
}
