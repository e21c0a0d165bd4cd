/*
 * Congratulates the user at the end of step one and leads back to the journey page. One query
 * provides the journey, the user and the partner; the journey counts once the result is complete,
 * and the category derived from it both unlocks the button and goes into the link. Pulling to
 * refresh runs the same query again.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { StepDoneDrawing } from '@/components/journeys/drawings/step-done-drawing';
import {
  getJourneyFirstCategoryId,
  journeyPageHref,
} from '@/components/journeys/navigation/journey-navigation';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { ExperienceRow } from '@/components/ui/experience-row';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useGetStep1Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { space } from '@/theme';

export type FinishStepProps = { journeyId: string };

/** The end of step one: the experience won, and the partner to wait for. */
export function FinishStep({ journeyId }: FinishStepProps) {
  const router = useRouter();
  const { data, dataState, loading, refetch } = useGetStep1Query({ variables: { journeyId } });
  // The check narrows data to its full type, so getStep can be read without a guard on data. In
  // any other state the journey is undefined and the name below is empty.
  const journey = dataState === 'complete' ? data.getStep?.journey : undefined;
  const name = journey?.name ?? '';
  // Unlike the journey, this is read from incomplete data too, hence the optional chain. || also
  // replaces an empty first name, so the sentence reads "attends que ton +1 réponde".
  const partner = data?.currentUser?.coUser?.firstname || 'ton +1';
  // The button stays disabled while this is falsy, even after loading, so goOn is not reached by a
  // press without a category for the link.
  const categoryId = getJourneyFirstCategoryId(journey);

  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Page finale du parcours ${name}`,
      name_bouton: 'Continuer',
      page_destination: `Page principale du parcours ${name}`,
    });
    router.push(journeyPageHref({ journeyId, categoryId }));
  };

  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <StepDoneDrawing />
      <Text heading={1} preset="h1" color="ink" style={styles.centred}>
        Etape terminée !
      </Text>
      <Text
        preset="bodyReg"
        color="ink"
        style={styles.centred}
      >{`Bien joué ${data?.currentUser?.firstname ?? ''} !`}</Text>
      <Text preset="bodyReg" color="ink" style={styles.centred}>
        {`Si tu as répondu en premier, attends que ${partner} réponde pour que vous puissiez comparer vos résultats.`}
      </Text>
      <ExperienceRow shape="box" />
      <ThemedPressable
        onPress={goOn}
        disabled={loading || !categoryId}
        containerStyle={styles.button}
      >
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

/**
 * flexGrow stretches the content to the full height, which centring needs, and still lets it
 * scroll when taller than the screen.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.lg,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
