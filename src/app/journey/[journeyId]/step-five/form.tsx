/*
 * Takes the journey's id from the path segment and hands it to `QuestionResolution` as its only
 * prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuestionResolution } from '@/components/journeys/step-five/question-resolution';

export default function QuestionResolutionRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <QuestionResolution journeyId={journeyId} />;
}
