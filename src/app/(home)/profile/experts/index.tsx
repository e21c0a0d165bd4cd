/*
 * Shows ExpertsScreen, the parent address of the single expert pages.
 */
import { ExpertsScreen } from '@/components/profile/experts-screen';

export default function ExpertsScreenRoute() {
  return <ExpertsScreen />;
}
