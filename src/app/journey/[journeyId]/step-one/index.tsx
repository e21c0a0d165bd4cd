import { useLocalSearchParams } from 'expo-router';

import { JourneyStart, type JourneyStartProps } from '@/components/journeys/step-one/journey-start';

export default function JourneyStartRoute() {
  const params = useLocalSearchParams<Required<JourneyStartProps>>();
  return <JourneyStart {...params} />;
}
