import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ActionScreenRoute() {
  return <PlaceholderScreen name="ActionScreen" />;
}
