/*
 * Feeds step four's query result into the shared intro layout and opens the form from its button.
 * The same journey id serves the query and the form route, and the back handler comes from the
 * intro navigation hook, which gets the route params whole. The step's texts are left to the
 * layout.
 */
import { useRouter } from 'expo-router';

import { HowItWorks } from '@/components/ui/how-it-works';
import { useIntroNavigation } from '@/components/journeys/navigation/intro-navigation';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntro } from '@/components/journeys/step-parts/step-intro';
import { useGetStep4Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

export type StepFourProps = IntroParams;

const howItWorks = [
  { text: 'Positionnez-vous pour chacune des affirmations' },
  { text: 'Votre +1 fait de même' },
  { text: 'Partagez vos réponses' },
];

/** Step four's intro: what the open questions are about and how the step goes. */
export function StepFour(params: StepFourProps) {
  const { journeyId } = params;
  const router = useRouter();
  // An error counts as a failure further down just when no step is available, so a failed refresh
  // does not hide a step already loaded.
  const { data, loading, error, refetch } = useGetStep4Query({ variables: { journeyId } });
  const step = data?.getStep;
  const journeyName = step?.journey?.name ?? '';

  const onBack = useIntroNavigation(
    `Etape 4 - ${journeyName}, page transac 1`,
    step?.journey,
    params,
  );

  // The click is reported under "page transac 2", while the back hook is given "page transac 1".
  const onContinue = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Etape 4 - ${journeyName}, page transac 2`,
      page_destination: `Etape 4 - ${journeyName}, formulaire`,
      name_bouton: 'Continuer',
    });
    router.push({ pathname: '/journey/[journeyId]/step-four/form', params: { journeyId } });
  };

  return (
    <StepIntro
      step={step}
      refreshing={loading}
      onRefresh={refetch}
      failed={!step && error !== undefined}
      look="chevron"
      onBack={onBack}
      order={4}
      clock="picture"
      action={{ label: 'Continuer', onPress: onContinue }}
    >
      <HowItWorks rows={howItWorks} look="blue" />
    </StepIntro>
  );
}
