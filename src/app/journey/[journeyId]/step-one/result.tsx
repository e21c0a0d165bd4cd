import { useLocalSearchParams } from 'expo-router';

import {
  StepOneResults,
  type StepOneResultsProps,
} from '@/components/journeys/step-one/step-one-results';

export default function StepOneResultsRoute() {
  const params = useLocalSearchParams<Required<StepOneResultsProps>>();
  return <StepOneResults {...params} />;
}
