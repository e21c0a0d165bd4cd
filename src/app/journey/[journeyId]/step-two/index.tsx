import { useLocalSearchParams } from 'expo-router';

import { JourneyStart } from '@/components/journeys/step-two/journey-start';

type Params = {
  journeyId: string;
  categoryId?: string;
  previousPathname?: string;
  fromHome?: string;
  fromExplore?: string;
  fromAnswers?: string;
};

export default function JourneyStartRoute() {
  const params = useLocalSearchParams<Params>();
  return (
    <JourneyStart
      journeyId={params.journeyId}
      categoryId={params.categoryId}
      previousPathname={params.previousPathname}
      fromHome={params.fromHome}
      fromExplore={params.fromExplore}
      fromAnswers={params.fromAnswers}
    />
  );
}
