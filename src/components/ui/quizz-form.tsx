/*
 * Draws a question's label above one pressable card per option. A tap runs `choose`, which reports
 * the click to analytics and then hands the option's position to the caller. Nothing is stored
 * here, so the highlight and the mark move only once a new `selectedAnswerIndex` comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectedMarkIcon } from '@/components/ui/icons/selected-mark-icon';
import { pressedState } from '@/components/ui/pressed-state';
import { Text } from '@/components/ui/themed';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, radius, space } from '@/theme';

export type QuizzFormProps = {
  label: string;
  /**
   * Null or absent draws the label alone, with no cards.
   */
  options?: string[] | null;
  /**
   * 0-based; null, absent or out of range such as -1 leaves every card unselected.
   */
  selectedAnswerIndex?: number | null;
  onSelectAnswer: (index: number) => void;
};

/** One quiz question with its options; the caller keeps the choice. */
export function QuizzForm({ label, options, selectedAnswerIndex, onSelectAnswer }: QuizzFormProps) {
  // Tapping the second of four options gives index 1 and "étape 2 / 4". A tap on the option
  // already selected is reported and passed on again.
  const choose = (index: number, option: string, count: number) => {
    // The numbers are the option's position and the question's number of options.
    const page = `Quizz ${label} étape ${index + 1} / ${count}`;
    sendAnalyticsEvent('clic', { page_name: page, name_bouton: option, page_destination: page });
    onSelectAnswer(index);
  };

  return (
    <View>
      <Text preset="questionTitle" color="ink">
        {label}
      </Text>
      {options?.map((option, index) => {
        const selected = index === selectedAnswerIndex;
        return (
          <Pressable
            key={index}
            onPress={() => choose(index, option, options.length)}
            style={[styles.option, selected ? styles.selected : styles.unselected]}
            accessibilityRole="button"
            {...pressedState(selected)}
          >
            <Text color="ink" style={styles.optionText}>
              {option}
            </Text>
            {selected ? <SelectedMarkIcon size={24} testID="quizz-option-mark" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states keep the same border width, so selecting a card changes its colours without shifting
 * the text.
 */
const styles = StyleSheet.create({
  option: {
    marginTop: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.md,
    borderWidth: 1,
    paddingVertical: space.lg,
    paddingHorizontal: space.lg,
  },
  selected: { backgroundColor: colors.questionFill, borderColor: colors.question },
  unselected: { backgroundColor: colors.surface, borderColor: colors.border },
  optionText: {
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    maxWidth: '85%',
  },
});
