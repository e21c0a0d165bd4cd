import { TabLayout } from '@/components/foundation/tab-layout';

export default function HomeTabsLayout() {
  return <TabLayout />;
}
