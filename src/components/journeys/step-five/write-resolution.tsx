/*
 * Takes one free-text answer for step five and moves the user to the finish screen once the server
 * has accepted it. The step query supplies the field's placeholder and a journey name for the back
 * event; the typed text lives in local state until it is sent. Validating runs the mutation first,
 * then the two refreshes one after the other, then the navigation. A rejected mutation stops that
 * chain before any refresh or navigation, while a rejected refresh is just logged.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { AnswerField } from '@/components/journeys/step-parts/answer-field';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useAnswerStepFiveMutation, useGetStep5Query } from '@/graphql/journey-steps';
import { useGetJourneyLazyQuery } from '@/graphql/journeys';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, space } from '@/theme';

export type WriteResolutionProps = {
  journeyId: string;
  /**
   * Read by the validate event's texts alone; left out, it becomes an empty string there.
   */
  journeyName?: string;
};

/** The user's own resolution, written in free text. */
export function WriteResolution({ journeyId, journeyName = '' }: WriteResolutionProps) {
  const router = useRouter();
  const { data, refetch } = useGetStep5Query({ variables: { journeyId } });
  const [answerStepFive, { loading: sending }] = useAnswerStepFiveMutation();
  // With network-only the request skips the cached journey, so screens reading the journey from
  // the cache can get the state after the answer.
  const [getJourney] = useGetJourneyLazyQuery({ fetchPolicy: 'network-only' });
  const [text, setText] = useState('');

  // Empty until the step query has answered. The back event names the journey from here, the
  // validate event from the prop.
  const stepJourneyName = data?.getStep?.journey?.name ?? '';
  // The first question node is the one used, and just for its placeholder; without it the field
  // still works.
  const question = data?.getStep?.questions?.nodes?.[0];

  const createAnswer = async () => {
    // No catch here on purpose: the rejection has to reach onValidate, which then stays on this
    // screen.
    await answerStepFive({ variables: { input: { answer: text, journeyId } } });
    // The answer is kept: a failed refresh must not hold the user back from the last screen.
    await getJourney({ variables: { id: journeyId } }).catch((error) => logger.error(error));
    // Runs after the journey request has settled, whether that one succeeded or was logged as
    // failed.
    await refetch().catch((error) => logger.error(error));
  };

  const onValidate = async () => {
    // Sent before the mutation, so a press is counted even when the answer is then refused.
    sendAnalyticsEvent('clic', {
      page_name: `Etape 5 du parcours : ${journeyName}, résolution de l'utilisateur`,
      name_bouton: 'Valider',
      page_destination: `Explorer/Parcours/${journeyName}/Etape 5 résultat`,
    });
    try {
      await createAnswer();
    } catch (error) {
      // The text stays in the field, and "Valider" may be pressed again.
      logger.error(error);
      // Leaving here is what keeps a failed answer from reaching the push below.
      return;
    }
    router.push({
      pathname: '/journey/[journeyId]/step-five/finish-journey-screen',
      params: { journeyId },
    });
  };

  const onBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Etape 5 du parcours : ${stepJourneyName}, résolution de l'utilisateur`,
      name_bouton: 'Retour',
      page_destination: `Explorer/Parcours/${stepJourneyName}/Etape 5 transac 3`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-five', params: { journeyId } });
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CloseGlyph onPress={onBack} label="Retour" />
        <Text preset="questionTitle" color="ink">
          Votre résolution :
        </Text>
        <AnswerField
          value={text}
          onChangeText={setText}
          placeholder={question?.placeholder}
          style={styles.field}
          testID="resolution-text"
        />
        <ThemedPressable onPress={onValidate} disabled={text === '' || sending}>
          Valider
        </ThemedPressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.xl, gap: 18 },
  field: { height: 200 },
});
