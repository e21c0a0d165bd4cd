/*
 * Shows ModalScreen as the entry page of the /profile address.
 */
import { ModalScreen } from '@/components/profile/modal-screen';

export default function ModalScreenRoute() {
  return <ModalScreen />;
}
