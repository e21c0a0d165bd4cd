/*
 * Shows one card per length of shared life and stores the text of the chosen one. The French
 * sentence serves as label, list key and stored value at once, so the cards need no separate ids.
 */
import {
  HouseDrawing,
  RingsDrawing,
  SproutDrawing,
  TreeDrawing,
} from '@/components/onboarding/drawings/couple-drawings';
import { ChoiceCard } from '@/components/onboarding/parts/choice-card';
import { QuestionnaireFrame } from '@/components/onboarding/parts/questionnaire-frame';
import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { continueRules } from '@/components/onboarding/state/step-rules';

// The texts are stored and sent as they stand.
const situations = [
  { text: 'Moins de 2 ans de vie commune', picture: <SproutDrawing /> },
  { text: 'Entre 2 et 5 ans de vie commune', picture: <RingsDrawing /> },
  { text: 'Entre 6 et 10 ans de vie commune', picture: <HouseDrawing /> },
  { text: 'Plus de 10 ans de vie commune', picture: <TreeDrawing /> },
];

/** How long the couple has lived together. */
export function OnboardingTodaySituation() {
  // Selection is an exact text comparison: rewording a card means that a value stored under the
  // old wording no longer matches any of them. Pressing the selected card again stores the same
  // text and doesn't clear it.
  const coupleSituation = useOnboardingStore((state) => state.coupleSituation);
  const setCoupleSituation = useOnboardingStore((state) => state.setCoupleSituation);
  return (
    <QuestionnaireFrame step="couple" canContinue={continueRules.couple({ coupleSituation })}>
      {situations.map(({ text, picture }) => (
        <ChoiceCard
          key={text}
          label={text}
          picture={picture}
          selected={coupleSituation === text}
          onPress={() => setCoupleSituation(text)}
        />
      ))}
    </QuestionnaireFrame>
  );
}
