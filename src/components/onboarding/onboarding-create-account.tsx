/*
 * Collects the e-mail address, the password and the consent to the terms, then lets the visitor
 * into the questionnaire. The typed values live in the onboarding store, while the errors, the
 * switch and the wait belong to this screen. `handleContinue` makes its local checks before any
 * request: the switch, the address's form, an account this onboarding already holds, then the
 * backend's word on the address and last a sign-in with the typed password. A check that fails
 * leaves its message under the fields and the visitor stays here.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { BackArrow } from '@/components/onboarding/parts/back-arrow';
import {
  useOwnAccountSignIn,
  type CredentialsRefusal,
} from '@/components/onboarding/state/account-creation';
import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { continueRules, isEmailValid } from '@/components/onboarding/state/step-rules';
import { Loader } from '@/components/ui/loader';
import { PasswordField } from '@/components/ui/password-field';
import { TextField } from '@/components/ui/text-field';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { appConfig } from '@/config/app-config';
import { useCheckEmailAvailabilityLazyQuery } from '@/graphql/account';
import { openWebPage } from '@/services/browser';
import { logger } from '@/services/logger';
import { colors, space } from '@/theme';
import { messageOf } from '@/utils/error-message';

const TERMS_ERROR = 'Vous devez accepter les conditions d’utilisation pour continuer';

/**
 * The links do not wait for the page to open, so a failure is caught here; otherwise it would be
 * an unhandled rejection.
 */
function open(url: string) {
  openWebPage(url).catch((error: unknown) => logger.error(error));
}

/**
 * The `Record` type requires a text for each refusal, so a new member of `CredentialsRefusal` does
 * not compile until it has one.
 */
const REFUSALS: Record<CredentialsRefusal, string> = {
  'email-taken': 'Email déjà utilisé',
  'email-invalid': 'Email invalide',
};

export type OnboardingCreateAccountProps = {
  /** Set when the account creation led back here: why it could not use the address. */
  refused?: string;
};

/**
 * E-mail, password and the terms; the address must be free before the questionnaire opens, or
 * be that of the account that this onboarding has already made.
 */
export function OnboardingCreateAccount({ refused }: OnboardingCreateAccountProps) {
  const router = useRouter();
  const email = useOnboardingStore((state) => state.email);
  const password = useOnboardingStore((state) => state.password);
  const setEmail = useOnboardingStore((state) => state.setEmail);
  const setPassword = useOnboardingStore((state) => state.setPassword);
  const setOs = useOnboardingStore((state) => state.setOs);
  const [waiting, setWaiting] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The prop is a plain string and the cast checks nothing: "email-taken" gives "Email déjà
  // utilisé", while an absent value or one such as "other" finds no entry and becomes null. It is
  // read at mount only, and the next press on "Continuer" clears the message.
  const [generalError, setGeneralError] = useState<string | null>(
    REFUSALS[refused as CredentialsRefusal] ?? null,
  );
  const [termsError, setTermsError] = useState<string | null>(null);
  // The cache is bypassed because an address can be taken between two presses, so an earlier
  // answer may no longer hold.
  const [checkEmailAvailability] = useCheckEmailAvailabilityLazyQuery({
    fetchPolicy: 'network-only',
  });
  const signIn = useOwnAccountSignIn();

  // The backend is told the same system whatever the phone runs.
  useEffect(() => setOs('android'));

  async function handleContinue() {
    setWaiting(true);
    setGeneralError(null);
    setTermsError(null);
    try {
      // The button does not wait for the switch: pressing it without the terms accepted is what
      // brings up this message.
      if (!termsAccepted) {
        setTermsError(TERMS_ERROR);
        return;
      }
      if (!isEmailValid(email)) {
        setGeneralError('Email invalide');
        return;
      }
      // The account made by an unfinished creation is the visitor's own: it is resumed, not made twice.
      if (useOnboardingStore.getState().registration.account?.email === email) {
        // The comparison above is exact, so the same address retyped in another case does not
        // match and goes on to the availability check.
        router.push('/onboarding/step-2-info-screen-cutomization');
        return;
      }
      // Sent as typed: the registration sends this same text.
      const { data } = await checkEmailAvailability({ variables: { email } });
      // Only a plain `true` counts as free; missing data takes the same path as a taken address.
      if (data?.emailIsAvailable !== true) {
        // A taken address that the typed password opens is the visitor's own (a registration
        // whose answer was lost, then a reload): the creation goes on with it.
        const account = await signIn(email, password);
        if (!account) {
          setGeneralError('Email déjà utilisé');
          return;
        }
        // `register` is listed as done because the account already exists. It must be stored
        // before the questionnaire opens, so that the later steps find the account there.
        useOnboardingStore.getState().setRegistration({ account, done: ['register'] });
      }
      router.push('/onboarding/step-2-info-screen-cutomization');
    } catch (error) {
      // Reached when the availability check or the sign-in rejects: the visitor reads the error's
      // text and can press again, with the typed values still in the store.
      setGeneralError(messageOf(error));
    } finally {
      // Runs after the early returns as well, so each way out gives the button and the switch
      // back.
      setWaiting(false);
    }
  }

  // With `handled`, a tap on the button or a link works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <BackArrow href="/onboarding/step-0-carousel" />
      <Text heading={1} preset="h2" color="ink">
        Créez votre compte
      </Text>

      <View style={styles.fields}>
        <TextField
          placeholder="Email"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoFocus
          value={email}
          onChangeText={setEmail}
        />
        <PasswordField
          placeholder="Mot de passe"
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          value={password}
          onChangeText={setPassword}
        />
        {generalError !== null && (
          <Text color="error" style={styles.error}>
            {generalError}
          </Text>
        )}
        {termsError !== null && (
          <Text color="error" style={styles.error}>
            {termsError}
          </Text>
        )}
      </View>

      <Loader isWaiting={waiting} />

      <View style={styles.terms}>
        <Switch
          value={termsAccepted}
          onValueChange={setTermsAccepted}
          disabled={waiting}
          trackColor={{ false: colors.switchOff, true: colors.primary }}
          accessibilityLabel="Accepter les conditions d’utilisation"
        />
        <Text preset="bodySmall" color="ink" style={styles.termsText}>
          En vous inscrivant, vous acceptez nos{' '}
          <Text
            color="primary"
            style={styles.link}
            onPress={() => open(appConfig.TERMS_URL)}
            accessibilityRole="link"
          >
            CGU
          </Text>
          {' et notre '}
          <Text
            color="primary"
            style={styles.link}
            onPress={() => open(appConfig.PRIVACY_URL)}
            accessibilityRole="link"
          >
            politique de confidentialité
          </Text>
          .
        </Text>
      </View>

      <ThemedPressable
        disabled={waiting || !continueRules.credentials({ email, password })}
        onPress={() => void handleContinue()}
      >
        Continuer
      </ThemedPressable>
    </ScrollView>
  );
}

/**
 * `termsText` takes the width left by the switch, so the long sentence wraps beside it rather than
 * running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: space.xl, gap: space.xl },
  fields: { gap: space.md },
  error: { textAlign: 'center' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  termsText: { flex: 1 },
  // Their blue alone is too near the text's black to tell them apart.
  link: { textDecorationLine: 'underline' },
});
