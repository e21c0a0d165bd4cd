import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function FinishContentStepRoute() {
  return <PlaceholderScreen name="FinishContentStep" />;
}
