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

export type WelcomeUserProps = { journeyId: string };

/** Before the user's own pass. */
export function WelcomeUser({ journeyId }: WelcomeUserProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep1Query({ variables: { journeyId } });
  const firstname = data?.currentUser?.firstname ?? '';
  const name = data?.getStep?.journey?.name ?? '';
  const pageName = `Page transac 1 du parcours : ${name}`;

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
    <RefreshableScroll refreshing={loading} onRefresh={refetch}>
      <ScreenBackArrow onPress={goBack} />
      <View style={styles.body}>
        <WelcomeDisc letter={firstname.charAt(0)} color={colors.user} />
        <Text style={styles.title}>
          Parlons d&apos;abord de toi, <Text style={styles.name}>{`${firstname}.`}</Text>
        </Text>
        <Text style={styles.text}>Réponds aux questions pour toi.</Text>
      </View>
      <ThemedPressable onPress={goOn}>Continuer</ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20, alignItems: 'center' },
  title: { ...textStyles.h2, color: colors.ink, textAlign: 'center' },
  name: { color: colors.user },
  text: { ...textStyles.bodyBig, color: colors.ink, textAlign: 'center' },
});
