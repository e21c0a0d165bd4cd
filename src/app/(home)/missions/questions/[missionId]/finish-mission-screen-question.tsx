import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function FinishMissionScreenRoute() {
  return <PlaceholderScreen name="FinishMissionScreen" />;
}
