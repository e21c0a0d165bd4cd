/*
 * Shows MissionsScreen at /missions, where the old actions addresses also lead.
 */
import { MissionsScreen } from '@/components/missions/missions-screen';

export default function MissionsScreenRoute() {
  return <MissionsScreen />;
}
