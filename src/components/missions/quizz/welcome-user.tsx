/*
 * Draws the welcome page shown before the user answers a quizz, joining the mission's data, the
 * current user's first name and the quizz's own navigation. Both buttons follow one path: an
 * analytics event carrying the quizz's title goes out, then `move` changes the page. The page's
 * refresh asks for the mission again.
 */
import { useQuizzControl } from '@/components/missions/quizz/state/mission-quizz-context';
import {
  useQuizzMission,
  type QuizzRouteParams,
} from '@/components/missions/quizz/state/quizz-mission';
import { OwnPassWelcome } from '@/components/ui/pass-welcome';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';

/** Before the user's own pass. */
export function WelcomeUser({ missionId }: Pick<QuizzRouteParams, 'missionId'>) {
  const { title, questions, loading, refetch } = useQuizzMission(missionId);
  const move = useQuizzControl(questions.length);
  const { data: user } = useCurrentUserQuery();
  const pageName = `Page transac 1 du quizz : ${title}`;

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'back',
      page_destination: `Action quizz : ${title}`,
    });
    move('back');
  };

  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Formulaire user du parcours : ${title}`,
    });
    move('continue');
  };

  // The first name is an empty string until the user's query has answered.
  return (
    <OwnPassWelcome
      refreshing={loading}
      onRefresh={refetch}
      onBack={goBack}
      onContinue={goOn}
      firstname={user?.currentUser?.firstname ?? ''}
    />
  );
}
