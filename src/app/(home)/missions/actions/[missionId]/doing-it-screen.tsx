import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function DoigItScreenRoute() {
  return <PlaceholderScreen name="DoigItScreen" />;
}
