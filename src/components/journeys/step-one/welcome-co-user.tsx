/*
 * Stands between the two passes of step one, announcing the one made in the partner's place. The
 * query is needed here for the partner's first name and for the journey's name in the analytics
 * labels. Neither handler touches the answers; they just record a click and navigate.
 */
import { useRouter } from 'expo-router';

import { PartnerPassWelcome } from '@/components/ui/pass-welcome';
import { useGetStep1Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

export type WelcomeCoUserProps = { journeyId: string };

/** Before the pass in the partner's place. */
export function WelcomeCoUser({ journeyId }: WelcomeCoUserProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep1Query({ variables: { journeyId } });
  // Shown while loading too, and for an empty first name, since || treats "" as missing.
  const partner = data?.currentUser?.coUser?.firstname || '?';
  const name = data?.getStep?.journey?.name ?? '';
  const pageName = `Page transac 2 du parcours : ${name}`;

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Formulaire user du parcours : ${name}`,
    });
    // The own pass reopens on its last question, its answer selected.
    router.push({
      pathname: '/journey/[journeyId]/step-one/form-user',
      params: { journeyId, lastQuestionIndex: 'true' },
    });
  };

  // The form receives only the journey id and reads the user's own answers from the quiz context.
  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Formulaire co-user du parcours : ${name}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-one/form-co-user', params: { journeyId } });
  };

  return (
    <PartnerPassWelcome
      refreshing={loading}
      onRefresh={refetch}
      onBack={goBack}
      onContinue={goOn}
      partner={partner}
    />
  );
}
