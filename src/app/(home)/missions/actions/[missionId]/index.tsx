import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ActionScreenRoute() {
  return <PlaceholderScreen name="ActionScreen" />;
}
