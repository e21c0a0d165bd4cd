/*
 * Closes step one by drawing `FinishStep` for the journeyId found in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { FinishStep } from '@/components/journeys/step-one/finish-step';

export default function FinishStepRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <FinishStep journeyId={journeyId} />;
}
