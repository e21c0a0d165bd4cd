/*
 * Edits the two names of the onboarding store directly, with no local copy. Each keystroke goes
 * through a setter, the store's new value redraws the field, and the same values decide whether
 * the frame lets the user continue.
 */
import { QuestionnaireFrame } from '@/components/onboarding/parts/questionnaire-frame';
import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { continueRules } from '@/components/onboarding/state/step-rules';
import { TextField } from '@/components/ui/text-field';

/** First and last name, stored as typed. */
export function OnboardingFirstname() {
  // One selector per value, so that changes to other parts of the store don't redraw this step.
  const firstName = useOnboardingStore((state) => state.firstName);
  const lastName = useOnboardingStore((state) => state.lastName);
  const setFirstName = useOnboardingStore((state) => state.setFirstName);
  const setLastName = useOnboardingStore((state) => state.setLastName);
  return (
    <QuestionnaireFrame step="names" canContinue={continueRules.names({ firstName, lastName })}>
      <TextField
        placeholder="Prénom"
        autoComplete="given-name"
        textContentType="givenName"
        autoFocus
        value={firstName}
        onChangeText={setFirstName}
      />
      <TextField
        placeholder="Nom"
        autoComplete="family-name"
        textContentType="familyName"
        value={lastName}
        onChangeText={setLastName}
      />
    </QuestionnaireFrame>
  );
}
