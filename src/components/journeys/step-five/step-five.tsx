/*
 * Presents the couple's date as the journey's fifth step and opens its two parts, the checklist
 * and the resolution. The step-five query supplies the step for the shared StepIntro layout and
 * the journey name for the labels and route parameters. Each part is an Entry whose press sends an
 * analytics event and then pushes its route. The resolution can be opened directly, without
 * passing through the checklist.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarDrawing, ResolutionDrawing } from '@/components/journeys/drawings/date-drawings';
import { useIntroNavigation } from '@/components/journeys/navigation/intro-navigation';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { StepIntro } from '@/components/journeys/step-parts/step-intro';
import { Pill } from '@/components/ui/pill';
import { Text } from '@/components/ui/themed';
import { useGetStep5Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, radius, space } from '@/theme';

export type StepFiveProps = IntroParams;

/**
 * The caption says when in the date the entry belongs and is drawn as a pill; the title names what
 * it opens.
 */
type EntryProps = {
  drawing: ReactNode;
  caption: string;
  title: string;
  onPress: () => void;
};

/**
 * The whole card is the pressable, so a press on the drawing or the pill counts as much as one on
 * the title.
 */
function Entry({ drawing, caption, title, onPress }: EntryProps) {
  return (
    <Pressable onPress={onPress} style={styles.entry} accessibilityRole="button">
      {drawing}
      <View style={styles.entryText}>
        <Pill label={caption} tone="journey" capitals compact />
        <Text preset="h5">{title}</Text>
      </View>
    </Pressable>
  );
}

/** Step five's intro: the date to arrange, with its checklist and the resolution to take. */
export function StepFive(params: StepFiveProps) {
  // The parameters are kept whole as well, because useIntroNavigation needs all of them and not
  // just the journey id.
  const { journeyId } = params;
  const router = useRouter();
  const { data, loading, error, refetch } = useGetStep5Query({ variables: { journeyId } });
  const step = data?.getStep;
  // Empty until the query answers; a press before that sends labels and a route parameter without
  // the name.
  const journeyName = step?.journey?.name ?? '';
  const pageName = `Etape 5 - ${journeyName}, page transac 1`;

  // Called on every render, before anything is returned, as the rules of hooks require. It also
  // receives the journey, which is undefined while the query loads.
  const onBack = useIntroNavigation(pageName, step?.journey, params);

  const openChecklist = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: `Page transac 2 parcours : ${journeyName}`,
      name_bouton: 'Votre checklist',
    });
    router.push({
      pathname: '/journey/[journeyId]/step-five/checklist',
      params: { journeyId, journeyName },
    });
  };

  const openResolution = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: `Page résolution : ${journeyName}`,
      name_bouton: 'Votre résolution à deux',
    });
    router.push({
      pathname: '/journey/[journeyId]/step-five/welcome-resolution',
      params: { journeyId, journeyName },
    });
  };

  // The intro counts as failed only when there is an error and no step to show. If a refresh fails
  // while a step is still at hand, that step stays on screen.
  return (
    <StepIntro
      step={step}
      refreshing={loading}
      onRefresh={refetch}
      failed={!step && error !== undefined}
      look="chevron"
      onBack={onBack}
      order={5}
      // The intro names the step as the timeline titles it, and takes the subtitle as its title.
      subtitle="Le rendez-vous"
      pillCapitals
      title="En tête à tête"
      description="Il est temps de faire le bilan sur votre parcours. Prends rendez-vous avec ton +1 pour passer un temps tous les deux et échanger autour de vos réponses mutuelles (prévoyez au moins 20 minutes)."
      bodyStyle={styles.body}
    >
      <Text preset="h3">Eléments</Text>
      <Entry
        drawing={<CalendarDrawing />}
        caption="Avant le rendez-vous"
        title="Votre checklist"
        onPress={openChecklist}
      />
      <Entry
        drawing={<ResolutionDrawing />}
        caption="Pendant le rendez-vous"
        title="Votre résolution à deux"
        onPress={openResolution}
      />
    </StepIntro>
  );
}

/**
 * The text column takes the width left by the drawing, and flex-start keeps the pill as narrow as
 * its label instead of stretching it.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg, paddingBottom: space.huge },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  entryText: { flex: 1, gap: space.sm, alignItems: 'flex-start' },
});
