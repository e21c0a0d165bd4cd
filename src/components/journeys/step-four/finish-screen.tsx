import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ConversationDrawing } from '@/components/journeys/drawings/conversation-drawing';
import { getJourneyFirstCategoryId } from '@/components/journeys/journey-navigation';
import { RefreshableScroll } from '@/components/journeys/refreshable-scroll';
import { CloseGlyph } from '@/components/journeys/steps-four-five/close-glyph';
import { journeyPageHref } from '@/components/journeys/steps-four-five/journey-page';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useStepFourResultsQuery } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

export type FinishScreenProps = {
  journeyId: string;
};

/** The end of step four for this user, who may have to wait for the partner. */
export function FinishScreen({ journeyId }: FinishScreenProps) {
  const router = useRouter();
  const { data, loading, refetch } = useStepFourResultsQuery({ variables: { journeyId } });
  const journey = data?.journey;
  const user = data?.currentUser;
  const partnerName = user?.coUser?.firstname || 'ton +1';

  const leave = (label: string) => {
    sendAnalyticsEvent('clic', {
      page_name: `Page de fin d'étape 4 du parcours ${journey?.name ?? ''}`,
      page_destination: 'explorer',
      name_bouton: label,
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
        <ConversationDrawing />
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
