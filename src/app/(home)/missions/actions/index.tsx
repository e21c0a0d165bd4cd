import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ActionsScreenRoute() {
  return <PlaceholderScreen name="ActionsScreen" />;
}
