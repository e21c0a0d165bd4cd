import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ExperienceDrawing } from '@/components/journeys/drawings/date-drawings';
import { ReadingDrawing } from '@/components/journeys/drawings/reading-drawing';
import {
  getJourneyFirstCategoryId,
  useAndroidBack,
  type FromFlags,
} from '@/components/journeys/journey-navigation';
import { RefreshableScroll } from '@/components/journeys/refreshable-scroll';
import { journeyPageHref } from '@/components/journeys/steps-four-five/journey-page';
import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useGetStep3Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

export type FinishContentStepProps = FromFlags & { journeyId: string };

/** The end of step three: the article is read. */
export function FinishContentStep({
  journeyId,
  fromAnswers,
  fromExplore,
  fromHome,
}: FinishContentStepProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep3Query({ variables: { journeyId } });
  const journey = data?.getStep?.journey;

  const toJourneyHome = () =>
    router.push(
      journeyPageHref({
        journeyId,
        categoryId: getJourneyFirstCategoryId(journey),
        fromAnswers,
        fromExplore,
        fromHome,
      }),
    );

  useAndroidBack(toJourneyHome);

  const onContinue = () => {
    const journeyName = journey?.name ?? '';
    sendAnalyticsEvent('clic', {
      page_name: `Page finale étape 3 du parcours : ${journeyName}`,
      name_bouton: 'Continuer',
      page_destination: `Page principale du parcours : ${journeyName}`,
    });
    toJourneyHome();
  };

  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <View style={styles.centre}>
        <ReadingDrawing />
        <Text style={[textStyles.h1, styles.centred]}>Lecture terminée !</Text>
        <Text style={[textStyles.bodyBig, styles.centred]}>
          Nous espérons que ces conseils enrichiront vos futurs échanges sur ce parcours.
        </Text>
        <View style={styles.experience}>
          <Text style={styles.experienceLabel}>expérience</Text>
          <View style={styles.points}>
            <ExperienceDrawing />
            <Text style={styles.experiencePoints}>+ 50</Text>
          </View>
        </View>
      </View>
      <ThemedPressable onPress={onContinue} disabled={loading}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  experience: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  experienceLabel: { ...textStyles.captionSmall, color: colors.grey, textTransform: 'uppercase' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  experiencePoints: { ...textStyles.h5, color: colors.experience },
});
