import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function JourneysScreenRoute() {
  return <PlaceholderScreen name="JourneysScreen" />;
}
