import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function InformationsScreenRoute() {
  return <PlaceholderScreen name="InformationsScreen" />;
}
