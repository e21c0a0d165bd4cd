/*
 * Lets the couple choose one resolution from the options of step five's first question, or go and
 * write their own. A single number holds the choice, and the tiles, the validate button and the
 * answer function all read it. Validating an offered option stores it, refreshes the step and the
 * journey, then opens the last screen; validating "Autre" stores nothing here and opens the
 * writing screen. Analytics events accompany each press.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { ScreenBackArrow } from '@/components/ui/screen-back-arrow';
import { CheckIcon } from '@/components/ui/icons/check-icon';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useAnswerStepFiveMutation, useGetStep5Query } from '@/graphql/journey-steps';
import { useGetJourneyLazyQuery } from '@/graphql/journeys';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

export type QuestionResolutionProps = {
  journeyId: string;
};

type TileProps = { label: string; selected: boolean; onPress: () => void };

/**
 * Holds no state: the parent decides which tile is selected, which is what makes the group
 * exclusive. The check mark repeats the colour change, so the choice does not rest on colour
 * alone.
 */
function Tile({ label, selected, onPress }: TileProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.unselected]}
      accessibilityRole="radio"
      aria-checked={selected}
    >
      <Text preset="bodyReg" style={styles.tileText}>
        {label}
      </Text>
      {selected ? <CheckIcon testID="resolution-check" /> : null}
    </Pressable>
  );
}

/** The resolution picked among the offered ones, or "Autre" to write one's own. */
export function QuestionResolution({ journeyId }: QuestionResolutionProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep5Query({ variables: { journeyId } });
  const [answerStepFive, { loading: sending }] = useAnswerStepFiveMutation();
  // The journey itself is fetched past the cache, because a cached copy would still show its state
  // from before the answer.
  const [getJourney] = useGetJourneyLazyQuery({ fetchPolicy: 'network-only' });
  // -1 means no choice, 0 to options.length - 1 is an offered option, and options.length is
  // "Autre". With three options, the tiles stand for 0, 1 and 2, and "Autre" for 3.
  const [selected, setSelected] = useState(-1);

  const journey = data?.getStep?.journey;
  const journeyName = journey?.name ?? '';
  const question = data?.getStep?.questions?.nodes?.[0];
  const options = question?.options ?? [];
  const other = options.length;
  const pageName = `Etape 5 - ${journeyName} choix des résolutions`;

  // Pressing the selected option again clears the choice, which disables the validate button. The
  // event is sent in both cases.
  const selectOption = (position: number) => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: pageName,
      name_bouton: `Choix de la résolution ${options[position]}`,
    });
    setSelected(selected === position ? -1 : position);
  };

  const selectOther = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: `Etape 5 - ${journeyName} formulaire résolution`,
      name_bouton: 'Choix de la résolution Autre',
    });
    // Unlike an offered option, "Autre" does not toggle: a second press leaves it selected.
    setSelected(other);
  };

  const answer = async () => {
    // Only an index inside the options may reach the mutation, since options[selected] would be
    // undefined elsewhere. With three options, 3 goes to the writing screen and 2 is sent.
    if (selected < 0 || selected >= other) {
      router.push({
        pathname: '/journey/[journeyId]/step-five/write-resolution',
        params: { journeyId, journeyName },
      });
      return;
    }
    try {
      await answerStepFive({ variables: { input: { answer: options[selected], journeyId } } });
    } catch (error) {
      // The screen stays as it is, and "Valider" may be pressed again.
      logger.error(error);
      return;
    }
    // The answer is kept: a failed refresh must not hold the user back from the last screen.
    await refetch().catch((error) => logger.error(error));
    // Both refreshes are awaited before moving on, because the last screen takes its resolution
    // from the same step-five query. Each has its own catch, so a failure of the first does not
    // skip the second.
    await getJourney({ variables: { id: journeyId } }).catch((error) => logger.error(error));
    router.push({
      pathname: '/journey/[journeyId]/step-five/finish-journey-screen',
      params: { journeyId },
    });
  };

  // Starts the answer without awaiting it, so the events do not wait for the backend. The answer
  // function catches the errors of its own requests, which leaves no rejection from them unhandled
  // here.
  const onValidate = () => {
    answer();
    sendAnalyticsEvent('end_content', {
      page_name: 'finish_journey',
      name_content: `${journeyName}, écran résolution`,
      user: data?.currentUser?.email,
    });
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: selected === other ? pageName : `Ècran final ${journeyName}`,
      name_bouton: 'Valider',
    });
  };

  const onBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      page_destination: `Etape 5 - ${journeyName} page transac 1`,
      name_bouton: 'Retour',
    });
    router.push({
      pathname: '/journey/[journeyId]/step-five/welcome-resolution',
      params: { journeyId, journeyName },
    });
  };

  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <ScreenBackArrow onPress={onBack} />
      <Text preset="questionTitle" color="ink">
        {question?.questionUser}
      </Text>
      {options.map((option, position) => (
        <Tile
          key={`${position}-${option}`}
          label={option}
          selected={selected === position}
          onPress={() => selectOption(position)}
        />
      ))}
      <Tile
        label="Autre : précisez votre résolution"
        selected={selected === other}
        onPress={selectOther}
      />
      <ThemedPressable onPress={onValidate} disabled={selected === -1 || sending}>
        Valider
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.lg, paddingBottom: space.huge },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.lg,
  },
  selected: { backgroundColor: colors.questionFill, borderColor: colors.question },
  unselected: { backgroundColor: colors.surface, borderColor: colors.border },
  tileText: { flex: 1 },
});
