import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StepFiveRoute() {
  return <PlaceholderScreen name="StepFive" />;
}
