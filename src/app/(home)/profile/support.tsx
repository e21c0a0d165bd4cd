/*
 * Serves /profile/support, since the (home) group adds nothing to the address.
 */
import { Support } from '@/components/profile/support';

export default function SupportRoute() {
  return <Support />;
}
