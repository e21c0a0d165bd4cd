import { useLocalSearchParams } from 'expo-router';

import { StepFour } from '@/components/journeys/step-four/step-four';

type StepFourParams = {
  journeyId: string;
  categoryId?: string;
  previousPathname?: string;
  fromHome?: string;
  fromExplore?: string;
  fromAnswers?: string;
};

export default function StepFourRoute() {
  const { journeyId, categoryId, previousPathname, fromHome, fromExplore, fromAnswers } =
    useLocalSearchParams<StepFourParams>();
  return (
    <StepFour
      journeyId={journeyId}
      categoryId={categoryId}
      previousPathname={previousPathname}
      fromHome={fromHome}
      fromExplore={fromExplore}
      fromAnswers={fromAnswers}
    />
  );
}
