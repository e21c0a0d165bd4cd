import { useLocalSearchParams } from 'expo-router';

import { StepFourResults } from '@/components/journeys/step-four/step-four-results';

type StepFourResultsParams = {
  journeyId: string;
  fromHome?: string;
  fromExplore?: string;
  fromAnswers?: string;
};

export default function StepFourResultsRoute() {
  const { journeyId, fromHome, fromExplore, fromAnswers } =
    useLocalSearchParams<StepFourResultsParams>();
  return (
    <StepFourResults
      journeyId={journeyId}
      fromHome={fromHome}
      fromExplore={fromExplore}
      fromAnswers={fromAnswers}
    />
  );
}
