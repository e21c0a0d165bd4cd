/*
 * Connects the date picker to the onboarding store, with no local copy: a chosen date goes through
 * setBirthdate into the store, whose change draws the screen again, and continueRules.birthdate
 * then decides anew whether the frame lets the user continue.
 */
import { BirthdatePicker } from '@/components/onboarding/parts/birthdate-picker';
import { QuestionnaireFrame } from '@/components/onboarding/parts/questionnaire-frame';
import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { continueRules } from '@/components/onboarding/state/step-rules';

/** The birth date, at least a whole day back; no minimum age. */
export function OnboardingBirthdate() {
  const birthdate = useOnboardingStore((state) => state.birthdate);
  const setBirthdate = useOnboardingStore((state) => state.setBirthdate);
  return (
    <QuestionnaireFrame step="birthdate" canContinue={continueRules.birthdate({ birthdate })}>
      <BirthdatePicker value={birthdate} onChange={setBirthdate} />
    </QuestionnaireFrame>
  );
}
