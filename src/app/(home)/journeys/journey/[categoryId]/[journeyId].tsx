import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function JourneyHomePageRoute() {
  return <PlaceholderScreen name="JourneyHomePage" />;
}
