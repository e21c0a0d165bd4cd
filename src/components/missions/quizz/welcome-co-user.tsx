/*
 * Introduces the partner pass and sets the shared question index back to its start. The own pass
 * leaves that index on its last question: after 5 questions it is 4, and without the reset the
 * partner pass would open on the fifth.
 */
import { useEffect } from 'react';

import { useQuizzControl } from '@/components/missions/quizz/state/mission-quizz-context';
import {
  useQuizzMission,
  type QuizzRouteParams,
} from '@/components/missions/quizz/state/quizz-mission';
import { PartnerPassWelcome } from '@/components/ui/pass-welcome';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';

/** Before the pass in the partner's place. */
export function WelcomeCoUser({ missionId }: Pick<QuizzRouteParams, 'missionId'>) {
  const { title, questions } = useQuizzMission(missionId);
  // Going back needs the real count: with 5 questions it returns to index 4 of the own pass.
  const move = useQuizzControl(questions.length);
  const { data: user } = useCurrentUserQuery();
  const partner = user?.currentUser?.coUser?.firstname || '?';
  const pageName = `Page quizz ${title}, page transac 2`;

  // Each showing leads to the partner pass's first question.
  useEffect(() => {
    // Changes the index only; the step stays on this welcome page until a control is pressed.
    move('shown');
    // Once per showing: later moves belong to the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'back',
      page_destination: 'Quizz page user',
    });
    move('back');
  };

  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Quizz co user ${title} étape 1`,
    });
    move('continue');
  };

  return <PartnerPassWelcome onBack={goBack} onContinue={goOn} partner={partner} />;
}
