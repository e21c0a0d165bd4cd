/*
 * Offers two cards side by side and keeps the chosen value in the onboarding store. The selected
 * card is worked out from that stored value, so coming back to the step shows the earlier choice
 * for as long as the store holds it.
 */
import { StyleSheet, View } from 'react-native';

import { ManDrawing, WomanDrawing } from '@/components/onboarding/drawings/gender-drawings';
import { ChoiceCard } from '@/components/onboarding/parts/choice-card';
import { QuestionnaireFrame } from '@/components/onboarding/parts/questionnaire-frame';
import { useOnboardingStore, type Gender } from '@/components/onboarding/state/onboarding-store';
import { continueRules } from '@/components/onboarding/state/step-rules';
import { space } from '@/theme';

/**
 * The type leaves out the empty string, which the store's type allows but which no card may offer.
 * The value is what gets stored; the label is only shown.
 */
const choices: { label: string; value: Exclude<Gender, ''>; picture: React.ReactNode }[] = [
  { label: 'Un homme', value: 'homme', picture: <ManDrawing /> },
  { label: 'Une femme', value: 'femme', picture: <WomanDrawing /> },
];

/**
 * The const assertion keeps the literal names instead of widening them to string.
 */
const labelColors = { selected: 'primary', unselected: 'inkStrong' } as const;

/** "homme" or "femme"; once chosen, only another choice changes it. */
export function OnboardingGenre() {
  const gender = useOnboardingStore((state) => state.gender);
  const setGender = useOnboardingStore((state) => state.setGender);
  return (
    <QuestionnaireFrame step="gender" canContinue={continueRules.gender({ gender })}>
      <View style={styles.row}>
        {choices.map((choice) => (
          <ChoiceCard
            key={choice.value}
            label={choice.label}
            picture={choice.picture}
            direction="column"
            labelColors={labelColors}
            selected={gender === choice.value}
            onPress={() => setGender(choice.value)}
          />
        ))}
      </View>
    </QuestionnaireFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
});
