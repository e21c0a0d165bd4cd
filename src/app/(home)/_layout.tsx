/*
 * Wraps the routes of the home group in the shared TabLayout.
 */
import { TabLayout } from '@/components/tabs/tab-layout';

export default function HomeTabsLayout() {
  return <TabLayout />;
}
