/*
 * Reads journeyId from the path and gives it to `StepFourFinishScreen`, its only input here.
 */
import { useLocalSearchParams } from 'expo-router';

import { StepFourFinishScreen } from '@/components/journeys/step-four/finish-screen';

export default function FinishScreenRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <StepFourFinishScreen journeyId={journeyId} />;
}
