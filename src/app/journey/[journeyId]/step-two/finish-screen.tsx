/*
 * Ends step two with `StepTwoFinishScreen`, which gets only the journeyId of the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { StepTwoFinishScreen } from '@/components/journeys/step-two/finish-screen';

export default function FinishScreenRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <StepTwoFinishScreen journeyId={journeyId} />;
}
