/*
 * Signs a user in with e-mail and password, and leads on to password recovery or account creation.
 * Typing passes through `change` into `values`; `submit` validates them and, when no field has an
 * error, runs `signIn` under the in-flight guard. `signIn` logs in, saves the session, refetches
 * the current user and then opens the home screen, each step waiting for the one before.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { ForgotPwdDialog } from '@/components/auth/forgot-pwd-dialog';
import {
  PASSWORD_RULE_TEXT,
  validateSignIn,
  type SignInErrors,
  type SignInValues,
} from '@/components/auth/sign-in-form';
import { PasswordField } from '@/components/ui/password-field';
import { usePressInFlight } from '@/components/ui/press-in-flight';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { TextField } from '@/components/ui/text-field';
import { Text } from '@/components/ui/themed';
import { useLoginMutation } from '@/graphql/account';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { saveSession } from '@/services/session';
import { requestTrackingPermission } from '@/services/tracking';
import { colors, space } from '@/theme';
import { messageOf } from '@/utils/error-message';

const PAGE_NAME = 'Authentification';

/** Sign-in with e-mail and password. */
export function AuthPage() {
  const router = useRouter();
  const [values, setValues] = useState<SignInValues>({ email: '', password: '' });
  // Must hold keys only for fields that failed: `submit` counts the keys, so a valid field present
  // with an undefined value would still block the sign-in.
  const [errors, setErrors] = useState<SignInErrors>({});
  const [submitted, setSubmitted] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Null means no message. The raw error text is kept and the wording chosen when drawing: text
  // containing "username/password" shows "Identifiants inconnus", any other, even an empty one,
  // "Erreur de login".
  const [loginFailure, setLoginFailure] = useState<string | null>(null);
  const [login] = useLoginMutation();
  const { run } = usePressInFlight();
  // Only the refetch is used here, once a new session has been saved.
  const { refetch: refetchCurrentUser } = useCurrentUserQuery();

  // Asks once per mount, without holding up the form: the sign-in neither waits for the answer nor
  // depends on it.
  useEffect(() => {
    requestTrackingPermission()
      .then((status) => {
        if (status === 'granted') logger.info('Tracking permission granted');
      })
      .catch((error: unknown) => logger.error(error));
  }, []);

  // Builds the new values first because state changes show only at the next drawing: when "abc"
  // becomes "abcd", `values` still holds "abc" here, and validating it would lag one keystroke
  // behind.
  function change(field: keyof SignInValues, text: string) {
    const next = { ...values, [field]: text };
    setValues(next);
    // From the first submit on, the messages follow the typing.
    if (submitted) setErrors(validateSignIn(next));
  }

  // Works on the `form` given at the press, so typing during the request changes neither what is
  // sent nor what is reported.
  async function signIn(form: SignInValues) {
    setLoginFailure(null);
    let result;
    // Has a try of its own so that only a rejected login sets the message on the page; an error in
    // the steps after it cannot be shown as unknown credentials.
    try {
      result = await login({
        variables: { input: { username: form.email, password: form.password } },
      });
    } catch (error) {
      logger.error(messageOf(error));
      setLoginFailure(messageOf(error));
      return;
    }
    try {
      const tokens = result.data?.login;
      if (!tokens?.accessToken) {
        logger.warn('Login answered without an access token');
        return;
      }
      // Awaited first: if saving throws, the catch below takes over, and no refetch, login event
      // or navigation follows.
      await saveSession({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
      await refetchCurrentUser();
      sendAnalyticsEvent('login', { user: form.email, registration_method: 'email' });
      sendAnalyticsEvent('clic', {
        page_name: PAGE_NAME,
        name_bouton: 'Continuer',
        page_destination: 'Accueil',
      });
      // Replaces this page instead of pushing, so going back from the home screen does not return
      // to the form.
      router.replace('/(home)');
    } catch (error) {
      logger.error(messageOf(error));
    }
  }

  function submit() {
    setSubmitted(true);
    // Kept in a local because `errors` still holds the previous result until the next drawing; the
    // check below needs the fresh one.
    const found = validateSignIn(values);
    setErrors(found);
    // A second press while the first sign-in is on its way sends nothing more.
    if (Object.keys(found).length === 0) void run(() => signIn(values));
  }

  function openDialog() {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      name_bouton: 'Mot de passe oublié ?',
      page_destination: 'ForgotPwdDialog',
    });
    // The dialog is always mounted and follows this flag; it gets the setter too, so it can close
    // itself.
    setDialogVisible(true);
  }

  function createAccount() {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      name_bouton: 'Créez votre compte',
      page_destination: 'Onboarding',
    });
    // Pushed, unlike the home screen after sign-in, so the user can come back to this form.
    router.push('/onboarding');
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.group}>
        <Image source={pictures.logoVluHd} style={styles.logo} resizeMode="contain" />
        <Text heading={1} preset="h2">
          Connectez-vous
        </Text>
      </View>

      <View style={styles.form}>
        <TextField
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.email}
          onChangeText={(text) => change('email', text)}
        />
        {errors.email && <Text>{errors.email}</Text>}

        <PasswordField
          placeholder="Mot de passe"
          value={values.password}
          onChangeText={(text) => change('password', text)}
          // Enter (or the keyboard's return key) signs in, as in any sign-in form.
          onSubmitEditing={submit}
        />

        {loginFailure !== null && (
          <Text color="error" style={styles.loginFailure}>
            {loginFailure.includes('username/password')
              ? 'Identifiants inconnus'
              : 'Erreur de login'}
          </Text>
        )}

        <Text style={styles.forgotten} onPress={openDialog} accessibilityRole="link">
          Mot de passe oublié ?
        </Text>

        {errors.password && <Text style={styles.passwordRule}>{PASSWORD_RULE_TEXT}</Text>}
      </View>

      <View style={styles.group}>
        <ThemedPressable onPress={submit} containerStyle={styles.wide}>
          Continuer
        </ThemedPressable>
        <Text color="inkFaint" style={styles.noAccount}>
          Pas encore de compte ?
        </Text>
        <Text
          color="ink"
          style={styles.createAccount}
          onPress={createAccount}
          accessibilityRole="link"
        >
          Créez votre compte
        </Text>
      </View>

      <ForgotPwdDialog isVisible={dialogVisible} setIsVisible={setDialogVisible} />
    </ScrollView>
  );
}

/**
 * In `content`, `flexGrow` with `space-between` spreads the three groups over the full height when
 * they fit; on a shorter screen the content outgrows the view and scrolls, with `gap` keeping the
 * groups apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.xxxl,
    gap: space.xxl,
  },
  group: { alignItems: 'center', alignSelf: 'stretch', gap: space.lg },
  form: { alignSelf: 'stretch', gap: space.md },
  logo: { width: 300, height: 100 },
  loginFailure: { fontWeight: 'bold' },
  forgotten: { fontSize: 16, textDecorationLine: 'underline', textAlign: 'center' },
  passwordRule: { fontSize: 12, fontWeight: 'bold' },
  wide: { alignSelf: 'stretch', marginHorizontal: 0 },
  noAccount: { fontSize: 16 },
  createAccount: { fontSize: 16, fontWeight: 'bold' },
});
