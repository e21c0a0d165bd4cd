/*
 * Lays out a questionnaire step around the controls it receives as children. The step's name looks
 * up its title, progress and both neighbouring routes in questionnaireSteps, so the order of the
 * steps is changed there and not here. The content scrolls, while the continue button sits below
 * the scroll area and stays in view.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  questionnaireSteps,
  type QuestionnaireStepName,
} from '@/components/onboarding/navigation/questionnaire-steps';
import { BackArrow } from '@/components/onboarding/parts/back-arrow';
import { QuizzProgressBar } from '@/components/ui/quizz-progress-bar';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

export type QuestionnaireFrameProps = {
  step: QuestionnaireStepName;
  /** The step's own rule: while it fails, "Continuer" looks disabled and takes no press. */
  canContinue: boolean;
  subtitle?: string;
  children: ReactNode;
};

/** The frame of every questionnaire step: back arrow, progress, title, controls, "Continuer". */
export function QuestionnaireFrame({
  step,
  canContinue,
  subtitle,
  children,
}: QuestionnaireFrameProps) {
  const router = useRouter();
  // Pressing on only pushes next and saves nothing, so a step must have stored its answer by then,
  // as the subjects step does at each tap.
  const { title, progress, back, next } = questionnaireSteps[step];
  // With "handled", a tap on a control counts at once while the keyboard is open; by default the
  // first tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow href={back} />
        <View style={styles.progress}>
          <QuizzProgressBar progress={progress} />
        </View>
        <Text heading={1} preset="h2" color="ink">
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text preset="bodyReg" color="inkFaint">
            {subtitle}
          </Text>
        )}
        <View style={styles.controls}>{children}</View>
      </ScrollView>
      <ThemedPressable
        disabled={!canContinue}
        onPress={() => router.push(next)}
        containerStyle={styles.button}
      >
        Continuer
      </ThemedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: space.xl, gap: space.lg },
  progress: { borderRadius: radius.xxs, overflow: 'hidden' },
  controls: { gap: space.md, marginTop: space.sm },
  button: { marginBottom: space.xxl },
});
