import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StepFourResultsRoute() {
  return <PlaceholderScreen name="StepFourResults" />;
}
