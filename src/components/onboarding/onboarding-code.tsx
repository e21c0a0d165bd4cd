/*
 * Runs the closing step of the onboarding, where the user either shares a code of their own or
 * types the one a partner gave. Each time the screen gains focus it reports the registration with
 * whatever the onboarding store holds at that moment. Joining goes through `handleClick`, which
 * lets `join` ask the backend and, on a yes, reports the pairing, resets the store and opens the
 * home screen after a delay. Skipping resets the store and leaves at once. Whatever needs the
 * store's names has to read them before the reset.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PairingDrawing } from '@/components/onboarding/drawings/pairing-drawing';
import { birthdateText } from '@/components/onboarding/state/birthdate';
import {
  copyPairingCode,
  invitationToShare,
  sharePairingInvitation,
} from '@/components/onboarding/pairing-invitation';
import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { TextField } from '@/components/ui/text-field';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useJoinPairingMutation } from '@/graphql/account';
import { useCurrentUserLazyQuery, useCurrentUserQuery } from '@/graphql/users';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logCompletedRegistration } from '@/services/app-events';
import { logAttributionEvent } from '@/services/attribution';
import { IconGlyph } from '@/services/icon-font';
import { logger } from '@/services/logger';
import { circle, colors, fonts, radius, space } from '@/theme';

const HOME_DELAY_MS = 1000;
/**
 * Shown when the request itself fails; an answer other than yes gets "Code invalide" instead.
 */
const PAIRING_FAILED = 'Le couplage n’a pas abouti. Vérifie ta connexion et réessaie.';

// The registration is reported once the account exists, each time this step is shown.
function reportRegistration() {
  // Read with `getState` because this is a plain function, not a component: it takes the values of
  // the moment and subscribes to nothing.
  const { firstName, lastName, email, birthdate, gender, notifAcceptation } =
    useOnboardingStore.getState();
  // `enabled_push` is true only for an explicit true in the store; null, undefined and false all
  // go out as false.
  sendAnalyticsEvent('complete_registration', {
    name: `${firstName} ${lastName}`,
    email,
    age: birthdateText(birthdate),
    sexe: gender,
    registration_date: new Date().toISOString(),
    registration_method: 'email',
    enabled_push: notifAcceptation === true,
    referred: false,
    original: true,
  });
  // Sent on arrival, whether or not a pairing follows; a successful pairing sends the same event
  // again, and `page_name` is what tells the two apart.
  sendAnalyticsEvent('onboarding_complete', { page_name: "dernière étape de l'onboarding" });
  logAttributionEvent(
    'start_content',
    { type_content: 'complete_registration', name_content: '' },
    () => {},
    (error) => logger.error(error),
  );
  logCompletedRegistration({ fb_registration_method: 'email' });
}

/** The last step: the user's own code to share, or the partner's code to join. */
export function OnboardingCode() {
  const router = useRouter();
  const storedCode = useOnboardingStore((state) => state.invitationCode);
  // The store lives in memory: opened with no code in it (after a reload), the step shows the
  // signed-in account's own.
  const [reloaded] = useState(() => useOnboardingStore.getState().invitationCode === '');
  // With "AB12" in the store at opening, `reloaded` is false, the query is skipped and "AB12" is
  // shown. With an empty code it is true, the query runs, and the code stays empty until
  // `pairingKey` arrives. That state has no setter, so a later change of the store, such as the
  // reset, cannot switch the source.
  const { data } = useCurrentUserQuery({ skip: !reloaded });
  const invitationCode = reloaded ? (data?.currentUser?.pairingKey ?? '') : storedCode;
  const reset = useOnboardingStore((state) => state.reset);
  const [partnerCode, setPartnerCode] = useState('');
  // Held from the press until the answer, and kept after a pairing until the home screen.
  const inFlight = useRef(false);
  // Goes together with the ref: the ref refuses a second press at once, while this state disables
  // the button only from the next render.
  const [joining, setJoining] = useState(false);
  const [joinPairing] = useJoinPairingMutation();
  // Asks the backend even when the user is cached, since the cached copy may date from before the
  // pairing.
  const [fetchCurrentUser] = useCurrentUserLazyQuery({ fetchPolicy: 'network-only' });

  // `useFocusEffect` runs again whenever it is given a new function while the screen is focused,
  // so without `useCallback` each keystroke in the code field would report the registration again.
  useFocusEffect(useCallback(() => reportRegistration(), []));

  const skip = () => {
    reset();
    router.push('/(home)');
  };

  const copyToClipboard = () => copyPairingCode(invitationCode, 'Ton code a bien été copié');

  const onShare = () => sharePairingInvitation(invitationToShare(invitationCode));

  // Only a plain "yes" pairs: any other answer is a code that matched nobody.
  async function join(code: string): Promise<boolean> {
    try {
      // This `data` is the mutation's and hides the component's `data` of the current user. A
      // missing field is not `true`, so an empty answer is refused like a wrong code.
      const { data } = await joinPairing({ variables: { input: { vPairingKey: code } } });
      if (data?.joinPairing?.boolean === true) return true;
      showAlert('Code invalide');
    } catch (error) {
      logger.error('error', error);
      showAlert(PAIRING_FAILED);
    }
    // A refusal and a caught failure both end here with their alert already shown, so
    // `handleClick` only has to release the button.
    return false;
  }

  async function handleClick() {
    if (inFlight.current) return;
    inFlight.current = true;
    setJoining(true);
    if (!(await join(partnerCode))) {
      inFlight.current = false;
      setJoining(false);
      return;
    }
    showAlert('Tu es bien pairé(e) avec ton +1');
    // Not awaited: the pairing is already done, so a failed refresh is logged and does not hold up
    // the way to the home screen.
    fetchCurrentUser().catch((error: unknown) => logger.error(error));
    const { firstName, lastName } = useOnboardingStore.getState();
    sendAnalyticsEvent('couplage_ok', { user: `${firstName} ${lastName}` });
    reset();
    sendAnalyticsEvent('onboarding_complete', { page_name: 'onboarding terminé' });
    setTimeout(() => router.push('/(home)'), HOME_DELAY_MS);
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text
        preset="bodyReg"
        color="ink"
        style={styles.skip}
        onPress={skip}
        accessibilityRole="link"
      >
        Passer
      </Text>
      <Text heading={1} preset="h2" color="ink" numberOfLines={1} adjustsFontSizeToFit>
        {'Connecte-toi '}
        <Text preset="h2" color="primary" style={styles.strong}>
          {'à ton +1 '}
        </Text>
      </Text>

      <View style={styles.block}>
        <View style={styles.heading}>
          <PairingDrawing />
          <Text preset="h3" color="ink">
            Tu es le premier
          </Text>
        </View>
        <Text preset="bodyReg" color="inkFaint">
          Invite ton +1 à te rejoindre
        </Text>
        <View style={styles.codeBox}>
          <Text preset="h4" color="ink" style={styles.code} testID="own-code">
            {invitationCode}
          </Text>
          <Pressable
            onPress={() => void copyToClipboard()}
            accessibilityRole="button"
            accessibilityLabel="Copier mon code"
            hitSlop={space.sm}
          >
            <IconGlyph name="content-copy" size={22} color={colors.primary} />
          </Pressable>
        </View>
        <ThemedPressable onPress={() => void onShare()} containerStyle={styles.button}>
          Partager mon code
        </ThemedPressable>
      </View>

      <View style={styles.separator}>
        <View style={styles.line} />
        <View style={styles.or}>
          <Text preset="labelSmall" color="inkMuted" style={styles.orText}>
            ou
          </Text>
        </View>
        <View style={styles.line} />
      </View>

      <View style={styles.block}>
        <View style={styles.heading}>
          <PairingDrawing />
          <Text preset="h3" color="ink">
            Tu rejoins ton +1
          </Text>
        </View>
        <Text preset="bodyReg" color="inkFaint">
          Entre le code que tu as reçu
        </Text>
        <TextField
          placeholder="Entrez le code"
          autoCapitalize="characters"
          autoCorrect={false}
          value={partnerCode}
          onChangeText={setPartnerCode}
        />
        <ThemedPressable
          disabled={partnerCode === '' || joining}
          onPress={() => void handleClick()}
          containerStyle={styles.button}
        >
          Rejoindre mon +1
        </ThemedPressable>
      </View>
    </ScrollView>
  );
}

/**
 * `code` takes the width that the copy icon leaves, which keeps the icon at the right edge of the
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: space.xl, gap: space.xl },
  skip: { alignSelf: 'flex-end', textDecorationLine: 'underline' },
  strong: { fontFamily: fonts.headingExtraBold },
  block: { gap: space.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  code: { flex: 1, letterSpacing: 2 },
  button: { marginHorizontal: 0 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 60, height: 1, backgroundColor: colors.inkFaint },
  or: {
    ...circle(36),
    borderWidth: 1,
    borderColor: colors.inkFaint,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.sm,
  },
  orText: { textTransform: 'uppercase' },
});
