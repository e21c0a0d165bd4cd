import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { RefreshableScroll } from '@/components/journeys/refreshable-scroll';
import { ScreenBackArrow } from '@/components/journeys/step-one/screen-back-arrow';
import { WelcomeDisc } from '@/components/journeys/step-one/welcome-disc';
import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useGetStep1Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

export type WelcomeCoUserProps = { journeyId: string };

/** Before the pass in the partner's place. */
export function WelcomeCoUser({ journeyId }: WelcomeCoUserProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep1Query({ variables: { journeyId } });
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

  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Formulaire co-user du parcours : ${name}`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-one/form-co-user', params: { journeyId } });
  };

  return (
    <RefreshableScroll refreshing={loading} onRefresh={refetch}>
      <ScreenBackArrow onPress={goBack} />
      <View style={styles.body}>
        <WelcomeDisc letter={partner.charAt(0)} color={colors.partnerDeep} />
        <Text style={styles.title}>
          Parlons maintenant de <Text style={styles.name}>{`${partner}.`}</Text>
        </Text>
        <Text style={styles.text}>
          {`Réfléchis aux mêmes questions mais pour ton +1. D’après toi, que ressent ${partner} ? Que souhaite ${partner} ?`}
        </Text>
      </View>
      <ThemedPressable onPress={goOn}>Continuer</ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20, alignItems: 'center' },
  title: { ...textStyles.h2, color: colors.ink, textAlign: 'center' },
  name: { color: colors.partnerDeep },
  text: { ...textStyles.bodyBig, color: colors.ink, textAlign: 'center' },
});
