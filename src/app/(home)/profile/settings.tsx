import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function SettingsScreenRoute() {
  return (
    <PlaceholderScreen
      name="SettingsScreen"
      links={['/profile/informations', '/profile/experts']}
    />
  );
}
