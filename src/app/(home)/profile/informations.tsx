/*
 * Shows InformationsScreen under /profile and takes nothing from the address.
 */
import { InformationsScreen } from '@/components/profile/informations-screen';

export default function InformationsScreenRoute() {
  return <InformationsScreen />;
}
