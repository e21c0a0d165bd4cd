import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';
import { expertPageReturn, type ExpertPageParams } from '@/components/profile/expert-return';

export default function SinglePageExpertRoute() {
  const params = useLocalSearchParams<ExpertPageParams>();
  return <PlaceholderScreen name="SinglePageExpert" links={[expertPageReturn(params)]} />;
}
