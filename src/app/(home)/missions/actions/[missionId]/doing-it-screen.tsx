import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function DoigItScreenRoute() {
  return <PlaceholderScreen name="DoigItScreen" />;
}
