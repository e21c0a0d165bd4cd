import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function FinishMissionScreenRoute() {
  return <PlaceholderScreen name="FinishMissionScreen" />;
}
