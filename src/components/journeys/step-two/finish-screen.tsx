import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { WeatherDrawing } from '@/components/journeys/drawings/weather-drawing';
import { getJourneyFirstCategoryId } from '@/components/journeys/journey-navigation';
import { RefreshableScroll } from '@/components/journeys/refreshable-scroll';
import { CloseGlyph } from '@/components/journeys/steps-four-five/close-glyph';
import { journeyPageHref } from '@/components/journeys/steps-four-five/journey-page';
import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useGetStep2Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

export type FinishScreenProps = { journeyId: string };

/** The end of step two for this user, who may have to wait for the partner. */
export function FinishScreen({ journeyId }: FinishScreenProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep2Query({ variables: { journeyId } });
  const user = data?.currentUser;
  const journey = data?.getStep?.journey;
  const partnerName = user?.coUser?.firstname || 'ton +1';

  const leave = (label: string) => {
    const journeyName = journey?.name ?? '';
    sendAnalyticsEvent('clic', {
      page_name: `Page finale étape 2 du parcours : ${journeyName}`,
      name_bouton: label,
      page_destination: `Page principale du parcours : ${journeyName}`,
    });
    router.push(journeyPageHref({ journeyId, categoryId: getJourneyFirstCategoryId(journey) }));
  };

  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <CloseGlyph onPress={() => leave('Fermer')} label="Fermer" />
      <View style={styles.centre}>
        <WeatherDrawing />
        <Text style={[textStyles.h1, styles.centred]}>Etape terminée !</Text>
        <Text
          style={[textStyles.h4, styles.centred]}
        >{`Bien joué ${user?.firstname ?? ''} !`}</Text>
        <Text style={[textStyles.bodyBig, styles.centred]}>
          {`Si tu as répondu en premier, attends que ${partnerName} réponde pour que vous puissiez comparer vos résultats.`}
        </Text>
      </View>
      <ThemedPressable onPress={() => leave('Continuer')} disabled={loading}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
