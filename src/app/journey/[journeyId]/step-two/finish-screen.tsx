import { useLocalSearchParams } from 'expo-router';

import { FinishScreen } from '@/components/journeys/step-two/finish-screen';

export default function FinishScreenRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <FinishScreen journeyId={journeyId} />;
}
