import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StepTwoResultsRoute() {
  return <PlaceholderScreen name="StepTwoResults" />;
}
