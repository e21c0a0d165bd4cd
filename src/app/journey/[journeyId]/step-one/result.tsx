import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StepOneResultsRoute() {
  return <PlaceholderScreen name="StepOneResults" />;
}
