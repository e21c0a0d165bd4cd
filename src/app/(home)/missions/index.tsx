import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function MissionsScreenRoute() {
  return (
    <PlaceholderScreen
      name="MissionsScreen"
      links={['/missions/actions', '/missions/questions', '/missions/quizzes']}
    />
  );
}
