/*
 * Shows SettingsScreen under /profile and takes nothing from the address.
 */
import { SettingsScreen } from '@/components/profile/settings-screen';

export default function SettingsScreenRoute() {
  return <SettingsScreen />;
}
