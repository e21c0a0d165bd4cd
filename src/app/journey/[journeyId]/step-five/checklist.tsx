/*
 * Hands the journey's id from the path, and its name if the address carries one, to `Checklist`.
 */
import { useLocalSearchParams } from 'expo-router';

import { Checklist } from '@/components/journeys/step-five/checklist';

export default function ChecklistRoute() {
  const { journeyId, journeyName } = useLocalSearchParams<{
    journeyId: string;
    journeyName?: string;
  }>();
  return <Checklist journeyId={journeyId} journeyName={journeyName} />;
}
