import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StepFourRoute() {
  return <PlaceholderScreen name="StepFour" />;
}
