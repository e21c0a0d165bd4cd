/*
 * Asks for the notification choice, records it in the onboarding store and runs the account
 * creation. Allowing first requests a push token and hands it on; refusing goes straight to the
 * creation without one. The hook reports back through waiting, which disables both buttons and
 * shows the loader, and through failure, whose text appears above the buttons. Navigation after
 * the creation is the hook's work, not this page's.
 */
import { StyleSheet } from 'react-native';

import { NotificationsDrawing } from '@/components/onboarding/drawings/notifications-drawing';
import { CentredPage } from '@/components/onboarding/parts/centred-page';
import { useAccountCreation } from '@/components/onboarding/state/account-creation';
import { useOnboardingStore } from '@/components/onboarding/state/onboarding-store';
import { Loader } from '@/components/ui/loader';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { registerForPushNotificationsAsync } from '@/services/push';

/** The notification choice; either answer creates the account. */
export function OnboardingNotifications() {
  const setNotifAcceptation = useOnboardingStore((state) => state.setNotifAcceptation);
  const setPushToken = useOnboardingStore((state) => state.setPushToken);
  const { onboard, waiting, failure } = useAccountCreation();

  async function allow() {
    // The permission is asked before the creation starts; no token is no failure.
    const token = await registerForPushNotificationsAsync();
    // The choice is stored before onboard runs, because onboard reads the store's state as soon as
    // it is called. The token is also passed as an argument: onboard sends the one it is given and
    // does not look for the stored one.
    setNotifAcceptation(true);
    if (token) setPushToken(token);
    await onboard(token);
  }

  function refuse() {
    // Without a token, onboard leaves pushToken out of the profile update and sends
    // hasNotifications as false.
    setNotifAcceptation(false);
    void onboard();
  }

  return (
    <CentredPage>
      <NotificationsDrawing />
      <Text heading={1} preset="h2" color="ink" style={styles.centred}>
        Velunda est fait pour 2 ! Ne ratez rien de l’activité de votre +1
      </Text>
      <Text preset="bodyBig" color="ink" style={styles.centred}>
        Soyez notifié(e) lorsque de nouveaux contenus sont disponibles ou lorsque votre +1 a
        répondu.
      </Text>
      {failure !== null && (
        <Text color="error" style={styles.centred}>
          {failure}
        </Text>
      )}
      <ThemedPressable
        disabled={waiting}
        onPress={() => void allow()}
        containerStyle={styles.button}
      >
        Autoriser les notifications
      </ThemedPressable>
      <ThemedPressable
        variant="outlined"
        disabled={waiting}
        onPress={refuse}
        containerStyle={[styles.button, styles.borderless]}
      >
        Refuser les notifications
      </ThemedPressable>
      <Loader isWaiting={waiting} />
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 0 },
  borderless: { borderWidth: 0 },
});
