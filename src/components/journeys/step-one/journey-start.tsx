/*
 * Presents step one and prepares the shared quiz state before the first quiz screen opens. The
 * step query fills the layout and the names used in the events, while the quiz context carries the
 * journey id and two answer lists on to later screens. Nothing is written to that context until
 * the start button is pressed.
 */
import { useRouter } from 'expo-router';

import { useBackToPreviousPathname } from '@/components/journeys/navigation/journey-navigation';
import { useJourneyQuizz } from '@/components/journeys/state/journey-quizz-context';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntro } from '@/components/journeys/step-parts/step-intro';
import { StepsContainer } from '@/components/ui/how-it-works';
import { useGetStep1Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

// Its back arrow leads to the catalogue, so the category has no use here.
export type StepOneJourneyStartProps = Omit<IntroParams, 'categoryId'>;

/** Step one's intro: what the couple quiz is and how it goes; "Commencer" starts both passes. */
export function StepOneJourneyStart({
  journeyId,
  previousPathname,
  fromHome,
  fromExplore,
  fromAnswers,
}: StepOneJourneyStartProps) {
  const router = useRouter();
  const { setJourneyId, setAnswersForMe, setAnswersForCoUser } = useJourneyQuizz();
  const { data, loading, error, refetch } = useGetStep1Query({ variables: { journeyId } });
  const step = data?.getStep;
  const name = step?.journey?.name ?? '';
  // Shared by the back and start events; it ends after the colon until the journey's name is
  // loaded.
  const pageName = `Page transac 1 de l'étape 1 du parcours : ${name}`;

  // Gets the route's origin values and runs apart from goBack, which ignores them and pushes the
  // same fixed route each time.
  useBackToPreviousPathname({ previousPathname, fromHome, fromExplore, fromAnswers });

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page principale du parcours : ${name}`,
    });
    router.push('/(home)/journeys/start-journeys');
  };

  const start = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Commencer',
      page_destination: `Page transac 1 du parcours : ${name}`,
    });
    // The context is set before the push, so the quiz starts with this journey's id and two empty
    // lists. Without the resets, answers left in the context by an earlier run would still be
    // there.
    setJourneyId(journeyId);
    setAnswersForCoUser([]);
    setAnswersForMe([]);
    router.push({ pathname: '/journey/[journeyId]/step-one/welcome-user', params: { journeyId } });
  };

  return (
    <StepIntro
      step={step}
      refreshing={loading}
      onRefresh={refetch}
      failed={!step && error !== undefined}
      look="arrow"
      onBack={goBack}
      order={1}
      clock="drawing"
      action={{ label: 'Commencer', onPress: start }}
    >
      <StepsContainer />
    </StepIntro>
  );
}
