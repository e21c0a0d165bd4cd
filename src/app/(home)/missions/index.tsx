import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function MissionsScreenRoute() {
  return (
    <PlaceholderScreen
      name="MissionsScreen"
      links={['/missions/actions', '/missions/questions', '/missions/quizzes']}
    />
  );
}
