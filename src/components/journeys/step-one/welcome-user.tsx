/*
 * Announces the user's own pass, the first of step one, and links the intro to the form. The query
 * supplies the first name for the page and the journey's name for the analytics labels.
 */
import { useRouter } from 'expo-router';

import { OwnPassWelcome } from '@/components/ui/pass-welcome';
import { useGetStep1Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

export type WelcomeUserProps = { journeyId: string };

/** Before the user's own pass. */
export function WelcomeUser({ journeyId }: WelcomeUserProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep1Query({ variables: { journeyId } });
  // Falls back to an empty string while loading, so the welcome component always receives a
  // string.
  const firstname = data?.currentUser?.firstname ?? '';
  const name = data?.getStep?.journey?.name ?? '';
  const pageName = `Page transac 1 du parcours : ${name}`;

  // Pushes the intro anew instead of popping the stack, so this also works when the page was
  // opened directly.
  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page principale du parcours : ${name}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-one', params: { journeyId } });
  };

  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Formulaire user du parcours : ${name}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-one/form-user', params: { journeyId } });
  };

  return (
    <OwnPassWelcome
      refreshing={loading}
      onRefresh={refetch}
      onBack={goBack}
      onContinue={goOn}
      firstname={firstname}
    />
  );
}
