/*
 * Shows Conditions under /profile and takes nothing from the address.
 */
import { Conditions } from '@/components/profile/conditions';

export default function ConditionsRoute() {
  return <Conditions />;
}
