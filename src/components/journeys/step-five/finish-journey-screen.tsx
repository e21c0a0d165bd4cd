/*
 * Closes the journey: it congratulates the couple, shows the resolution stored for step five, and
 * offers the way to another journey or to the home screen. The step-five query feeds the name, the
 * resolution and the category used for the way back. Once that query has stopped loading, an
 * effect reports the completion to analytics. The flags received as props are not read here but
 * passed on to the journey page's link.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import {
  getJourneyFirstCategoryId,
  journeyPageHref,
  type FromFlags,
} from '@/components/journeys/navigation/journey-navigation';
import { useAndroidBack } from '@/utils/android-back';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { ExperienceRow } from '@/components/ui/experience-row';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useGetStep5Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, radius, space } from '@/theme';

export type FinishJourneyScreenProps = FromFlags & {
  journeyId: string;
};

/** The journey's last screen, with the resolution that the couple keeps. */
export function FinishJourneyScreen({
  journeyId,
  fromHome,
  fromExplore,
  fromAnswers,
}: FinishJourneyScreenProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep5Query({ variables: { journeyId } });
  const step = data?.getStep;
  const journeyName = step?.journey?.name ?? '';
  const categoryId = getJourneyFirstCategoryId(step?.journey);
  // Step five keeps its resolution on its first question. Until the query answers, or when there
  // is no question, this is undefined and the box stays empty.
  const resolution = step?.questions?.nodes?.[0]?.stepFiveAnswer;
  const pageName = `Ecran final parcours ${journeyName}`;

  // Once per visit, as soon as the document has answered, so that the labels carry the names.
  const completionSent = useRef(false);
  // The effect runs again whenever loading, the name or the data change, for instance after a
  // pull-to-refresh. The ref lets only the first run after loading through, and unlike state it
  // causes no extra render. A query that ends in an error also stops loading, so the event then
  // goes out with an empty name.
  useEffect(() => {
    if (completionSent.current || loading) return;
    completionSent.current = true;
    sendAnalyticsEvent('completed_parcours', {
      name_content: `${journeyName}, écran résolution`,
      user: data?.currentUser?.email,
    });
  }, [loading, journeyName, data]);

  // Takes the user to the journey page with the origin flags intact, so that page still receives
  // where the visit began.
  const toJourneyPage = () => {
    router.push(journeyPageHref({ journeyId, categoryId, fromAnswers, fromExplore, fromHome }));
  };
  // The screen draws no back arrow of its own; this hook is given the same destination the arrow
  // would need.
  useAndroidBack(toJourneyPage);

  const findJourney = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Chercher un parcours',
      page_destination: 'Explorer/Parcours',
    });
    router.push('/journeys/start-journeys');
  };

  const goHome = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: "Retour à l'accueil",
      page_destination: 'Accueil',
    });
    router.push('/(home)');
  };

  // Both buttons wait for loading to end, so their analytics labels are not sent with a name that
  // is still on its way. A refresh that sets loading disables them again for its duration.
  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <Image source={pictures.bravo} style={styles.bravo} resizeMode="contain" />
      <Text heading={1} preset="h1" style={styles.centred}>
        Bravo !
      </Text>
      <Text preset="bodyBig" style={styles.centred}>
        Vous venez de terminer le parcours
      </Text>
      <Text preset="h4" style={styles.centred}>
        {journeyName}
      </Text>
      <Text preset="bodyBig" style={styles.centred}>
        Voici la résolution que vous avez décidé de prendre tous les deux :
      </Text>
      <View style={styles.resolution}>
        <Text preset="bodyReg" style={styles.centred} testID="kept-resolution">
          {resolution}
        </Text>
      </View>
      <ExperienceRow shape="strip" />
      <View style={styles.buttons}>
        <ThemedPressable onPress={findJourney} disabled={loading}>
          Chercher un parcours
        </ThemedPressable>
        <ThemedPressable onPress={goHome} disabled={loading} variant="outlined">
          {"Retour à l'accueil"}
        </ThemedPressable>
      </View>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: 14, alignItems: 'center', paddingBottom: space.huge },
  bravo: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
  resolution: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  buttons: { alignSelf: 'stretch', gap: space.md, marginTop: 10 },
});
