import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ModalScreenRoute() {
  return <PlaceholderScreen name="ModalScreen" links={['/profile/settings']} />;
}
