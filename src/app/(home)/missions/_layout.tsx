import { TabLayout } from '@/components/missions/missions-layout';

export default function MissionsLayout() {
  return <TabLayout />;
}
