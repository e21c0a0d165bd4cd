import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function StartJourneysRoute() {
  return <PlaceholderScreen name="StartJourneys" />;
}
