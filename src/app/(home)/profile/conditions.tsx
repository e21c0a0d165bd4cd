import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ConditionsRoute() {
  return <PlaceholderScreen name="Conditions" />;
}
