import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function FinishScreenRoute() {
  return <PlaceholderScreen name="FinishScreen" />;
}
