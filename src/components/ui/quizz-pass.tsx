import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CoUserBanner } from '@/components/ui/co-user-banner';
import { QuizzForm } from '@/components/ui/quizz-form';
import { QuizzProgressBar } from '@/components/ui/quizz-progress-bar';
import { ScreenBackArrow } from '@/components/ui/screen-back-arrow';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { colors, space } from '@/theme';

export type QuizzPassProps = {
  onBack: () => void;
  /** The question shown, 0-based, and how many the pass has. */
  index: number;
  count: number;
  progress: number;
  /** Only the pass in the partner's place names the partner in a banner. */
  coUserFirstName?: string;
  /** Absent until the questions are known, and in a quiz without any. */
  question?: { label: string; options?: string[] | null };
  selectedAnswerIndex: number;
  onSelectAnswer: (index: number) => void;
  /** The last question's button says "Terminer", the others "Continuer". */
  isLast: boolean;
  buttonDisabled: boolean;
  onContinue: () => void;
  refreshing?: boolean;
  onRefresh?: () => Promise<unknown>;
  /** Drawn over the page, such as the wait box of the send. */
  children?: ReactNode;
};

/** One question of a couple quiz's pass: its option cards, the progress and the way on. */
export function QuizzPass({
  onBack,
  index,
  count,
  progress,
  coUserFirstName,
  question,
  selectedAnswerIndex,
  onSelectAnswer,
  isLast,
  buttonDisabled,
  onContinue,
  refreshing = false,
  onRefresh,
  children,
}: QuizzPassProps) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <ScreenBackArrow onPress={onBack} />
        <QuizzProgressBar progress={progress} />
      </View>
      {coUserFirstName !== undefined ? <CoUserBanner coUserFirstName={coUserFirstName} /> : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh().catch(() => {})} />
          ) : undefined
        }
      >
        <Text preset="captionRegular" color="user">
          {count ? `Etape ${index + 1} / ${count}` : ''}
        </Text>
        {question ? (
          <QuizzForm
            label={question.label}
            options={question.options}
            selectedAnswerIndex={selectedAnswerIndex}
            onSelectAnswer={onSelectAnswer}
          />
        ) : null}
      </ScrollView>
      <ThemedPressable
        onPress={onContinue}
        disabled={buttonDisabled}
        containerStyle={styles.button}
      >
        {isLast ? 'Terminer' : 'Continuer'}
      </ThemedPressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { gap: space.xs },
  content: { padding: space.xl, gap: space.md },
  button: { marginVertical: space.xxl },
});
