import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StepThreeContentRoute() {
  return <PlaceholderScreen name="StepThreeContent" />;
}
