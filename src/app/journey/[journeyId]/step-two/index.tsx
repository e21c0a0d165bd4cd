import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function JourneyStartRoute() {
  return <PlaceholderScreen name="JourneyStart" />;
}
