import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function InformationsScreenRoute() {
  return <PlaceholderScreen name="InformationsScreen" />;
}
