import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ConditionsRoute() {
  return <PlaceholderScreen name="Conditions" />;
}
