import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function JourneyCategoryPageRoute() {
  return <PlaceholderScreen name="JourneyCategoryPage" />;
}
