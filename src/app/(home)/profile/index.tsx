import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ModalScreenRoute() {
  return <PlaceholderScreen name="ModalScreen" links={['/profile/settings']} />;
}
