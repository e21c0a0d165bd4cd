/*
 * Introduces the resolution that the couple takes together, with a disc for each partner's
 * initial, and leads on to the form. The step-five query supplies both first names and the journey
 * name for the way back to the checklist. The labels sent to analytics use the name from the props
 * instead, so they do not depend on that query. The page can be used before the query answers, as
 * nothing in it is disabled meanwhile.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseGlyph } from '@/components/ui/close-glyph';
import { Pill } from '@/components/ui/pill';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useGetStep5Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { circle, colors, fonts, space } from '@/theme';

export type WelcomeResolutionProps = {
  journeyId: string;
  journeyName?: string;
};

/**
 * Uses || and not ??, because an empty name gives an empty string, which ?? would let through.
 * "léa" gives "L", while "", null and undefined all give "?".
 */
const initialOf = (name: string | null | undefined) => name?.charAt(0).toUpperCase() || '?';

/** The opening of the resolution, to be taken together during the date. */
export function WelcomeResolution({ journeyId, journeyName = '' }: WelcomeResolutionProps) {
  const router = useRouter();
  const { data } = useGetStep5Query({ variables: { journeyId } });
  // Undefined while the query loads, so both discs show "?" at first. A user without a partner
  // keeps "?" on the second disc.
  const user = data?.currentUser;
  const pageName = `Etape 5 du parcours : ${journeyName} transac 3`;

  const onBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Explorer/Parcours/${journeyName}/Etape 5 transac 2`,
    });
    // The checklist takes its name from this parameter for its own labels, so the loaded name is
    // passed on, or an empty string before it is known.
    router.push({
      pathname: '/journey/[journeyId]/step-five/checklist',
      params: { journeyId, journeyName: data?.getStep?.journey?.name ?? '' },
    });
  };

  const onContinue = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Explorer/Parcours/${journeyName}/formulaire`,
    });
    // Only the journey id travels with this route; the name is not passed on.
    router.push({ pathname: '/journey/[journeyId]/step-five/form', params: { journeyId } });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CloseGlyph onPress={onBack} label="Retour" />
      <View style={styles.centre}>
        <View style={styles.discs}>
          <View style={[styles.disc, styles.userDisc]} testID="user-disc">
            <Text preset="h3" color="inkInverse">
              {initialOf(user?.firstname)}
            </Text>
          </View>
          <View style={[styles.disc, styles.partnerDisc]} testID="partner-disc">
            <Text preset="h3" color="inkInverse">
              {initialOf(user?.coUser?.firstname)}
            </Text>
          </View>
        </View>
        <Pill label="Pendant le rendez-vous" tone="journey" capitals compact />
        <Text heading={1} preset="h1" style={styles.centred}>
          Choisissez à 2 une résolution
        </Text>
        <Text preset="bodyBig" style={styles.centred}>
          Faites cette étape pendant votre rendez-vous. Décidez{' '}
          <Text style={styles.bold}>ensemble</Text> d’une résolution à mettre en oeuvre dans les
          prochains jours.
        </Text>
      </View>
      <ThemedPressable onPress={onContinue}>Continuer</ThemedPressable>
    </ScrollView>
  );
}

/**
 * With flexGrow on the content and flex on the centre, a short page fills the screen and keeps the
 * button at the bottom, while a longer one scrolls. The partner's disc is pulled 16 to the left
 * over the user's, and the border in the page colour draws a visible edge between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: space.xl, gap: space.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
  centred: { textAlign: 'center' },
  discs: { flexDirection: 'row' },
  disc: {
    ...circle(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.page,
  },
  userDisc: { backgroundColor: colors.user },
  partnerDisc: { backgroundColor: colors.partner, marginLeft: -16 },
  bold: { fontFamily: fonts.bodySemiBold, fontWeight: '600' },
});
