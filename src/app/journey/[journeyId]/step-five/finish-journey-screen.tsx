import { useLocalSearchParams } from 'expo-router';

import { FinishScreen } from '@/components/journeys/step-five/finish-journey-screen';

type FinishJourneyParams = {
  journeyId: string;
  fromHome?: string;
  fromExplore?: string;
  fromAnswers?: string;
};

export default function FinishScreenRoute() {
  const { journeyId, fromHome, fromExplore, fromAnswers } =
    useLocalSearchParams<FinishJourneyParams>();
  return (
    <FinishScreen
      journeyId={journeyId}
      fromHome={fromHome}
      fromExplore={fromExplore}
      fromAnswers={fromAnswers}
    />
  );
}
