/*
 * Shows step three's reading content through `StepThreeContent`, selected by the journeyId of the
 * path.
 */
import { useLocalSearchParams } from 'expo-router';

import { StepThreeContent } from '@/components/journeys/step-three/step-three-content';

export default function StepThreeContentRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <StepThreeContent journeyId={journeyId} />;
}
