import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function FinishStepRoute() {
  return <PlaceholderScreen name="FinishStep" />;
}
