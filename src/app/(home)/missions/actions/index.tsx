import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ActionsScreenRoute() {
  return <PlaceholderScreen name="ActionsScreen" />;
}
