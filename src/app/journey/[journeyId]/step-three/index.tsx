import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StepThreeStartsRoute() {
  return <PlaceholderScreen name="StepThreeStarts" />;
}
