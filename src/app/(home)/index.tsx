/*
 * Shows HomeScreen at the root address, as group names add no segment.
 */
import { HomeScreen } from '@/components/missions/home-screen';

export default function HomeScreenRoute() {
  return <HomeScreen />;
}
