/*
 * Loads step two through one query and hands it to the shared intro layout, with the how-it-works
 * rows beneath. The step's journey supplies the name that goes into the analytics page name and is
 * also passed to the back navigation, while the continue button opens the form with the journey id
 * alone.
 */
import { useRouter } from 'expo-router';

import { HowItWorks } from '@/components/ui/how-it-works';
import { useIntroNavigation } from '@/components/journeys/navigation/intro-navigation';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntro } from '@/components/journeys/step-parts/step-intro';
import { useGetStep2Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

export type StepTwoJourneyStartProps = IntroParams;

const howItWorks = [
  { text: 'Positionnez-vous pour chacune des affirmations' },
  { text: 'Votre +1 fait de même' },
  { text: 'Partagez vos réponses' },
];

/** Step two's intro: the mood quiz and how it goes. */
export function StepTwoJourneyStart(params: StepTwoJourneyStartProps) {
  const { journeyId } = params;
  const router = useRouter();
  const { data, loading, error, refetch } = useGetStep2Query({ variables: { journeyId } });
  const step = data?.getStep;
  const journeyName = step?.journey?.name ?? '';
  const pageName = `Etape 2, mood quizz - ${journeyName}, page transac 1`;

  const onBack = useIntroNavigation(pageName, step?.journey, params);

  const onContinue = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Etape 2, mood quizz - ${journeyName}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-two/form', params: { journeyId } });
  };

  // An error counts as a failure only while there is no step to show; when a later refresh fails
  // with a step still loaded, the intro stays on screen.
  return (
    <StepIntro
      step={step}
      refreshing={loading}
      onRefresh={refetch}
      failed={!step && error !== undefined}
      look="chevron"
      onBack={onBack}
      order={2}
      clock="picture"
      action={{ label: 'Continuer', onPress: onContinue }}
    >
      <HowItWorks rows={howItWorks} look="blue" />
    </StepIntro>
  );
}
