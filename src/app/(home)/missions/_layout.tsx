/*
 * Wraps the list and detail routes under /missions in MissionsStackLayout.
 */
import { MissionsStackLayout } from '@/components/missions/missions-stack-layout';

export default function MissionsLayout() {
  return <MissionsStackLayout />;
}
