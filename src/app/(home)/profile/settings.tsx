import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function SettingsScreenRoute() {
  return (
    <PlaceholderScreen
      name="SettingsScreen"
      links={['/profile/informations', '/profile/experts']}
    />
  );
}
