/*
 * Shows Confidentiality under /profile and takes nothing from the address.
 */
import { Confidentiality } from '@/components/profile/confidentiality';

export default function ConfidentialityRoute() {
  return <Confidentiality />;
}
