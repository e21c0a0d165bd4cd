import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ExpertsScreenRoute() {
  return <PlaceholderScreen name="ExpertsScreen" links={['/profile/settings']} />;
}
