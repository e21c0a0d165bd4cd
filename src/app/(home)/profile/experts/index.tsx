import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ExpertsScreenRoute() {
  return <PlaceholderScreen name="ExpertsScreen" links={['/profile/settings']} />;
}
