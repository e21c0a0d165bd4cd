import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function DecliningScreenRoute() {
  return <PlaceholderScreen name="DecliningScreen" />;
}
