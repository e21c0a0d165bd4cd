import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function DecliningScreenRoute() {
  return <PlaceholderScreen name="DecliningScreen" />;
}
