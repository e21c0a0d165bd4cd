/*
 * Shows the settings menu and starts the two actions that end a session: a plain sign-out and a
 * change of backend. Both run through one helper, which differs only in the optional step handed
 * to the sign-out hook. The screen also sends a visitor without a user to the sign-in page, but a
 * shared flag stops that redirect once the first answer has come or a sign-out has begun.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsPage } from '@/components/profile/parts/settings-page';
import {
  ParametersSubMenu,
  type ParametersSubMenuProps,
} from '@/components/profile/parts/parameters-sub-menu';
import { useSignOut } from '@/components/profile/state/sign-out';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { appConfig } from '@/config/app-config';
import { getEnvironment, setEnvironment } from '@/graphql/client';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { isAdministrator } from '@/utils/administrator';
import { space } from '@/theme';

const PAGE_NAME = 'Profile/Paramètres';

/**
 * The row component compares these titles to choose the switch, the pairing marks and the wider
 * gap before a group, so changing a title here means changing it there too. The title is also the
 * row's React key and must stay unique. "Notifications" has no link because its row carries a
 * switch.
 */
const MENU: ParametersSubMenuProps[] = [
  { icon: 'person-outline', title: 'Mes informations', link: 'informations' },
  { icon: 'notifications-none', title: 'Notifications' },
  { icon: 'help-outline', title: 'Foire aux questions', link: appConfig.FAQ_URL },
  { icon: 'support', title: 'Contacter le support', link: appConfig.CONTACT_URL },
  { icon: 'people-outline', title: 'Les experts', link: 'experts' },
  { icon: 'menu-book', title: "Conditions d'utilisation", link: 'conditions' },
  { icon: 'vpn-key', title: 'Vie privée', link: 'confidentiality' },
];

/** "Paramètres": the settings menu, sign-out and, for those who may, the backend switch. */
export function SettingsScreen() {
  const router = useRouter();
  // Only the answer to the screen's own first request decides; the sign-out's refetch does not.
  const answered = useRef(false);
  // `replace` keeps this screen out of the history, so going back from sign-in does not return to
  // it.
  const currentUser = useCurrentUserQuery({
    onCompleted: (data) => {
      if (answered.current) return;
      answered.current = true;
      if (!data.currentUser) router.replace('/auth');
    },
  });
  const user = currentUser.data?.currentUser;
  // Stands until the stored environment is read, and remains if that read fails.
  const [environment, setEnvironmentState] = useState('production');
  const signOut = useSignOut();

  useEffect(() => {
    sendAnalyticsEvent('view_page', { contenu: 'profil/paramètres' });
    getEnvironment()
      .then(setEnvironmentState)
      .catch((error: unknown) => logger.error(error));
  }, []);

  // The flag is raised first, in case the sign-out begins before the first answer: its refetch may
  // then return no user without triggering the redirect above.
  const startSignOut = (afterLogout?: () => Promise<void>) => {
    answered.current = true;
    // Read before the sign-out starts, because `user` may be gone by the time the closing event is
    // sent.
    const email = user?.email;
    void signOut({
      afterLogout,
      refetchCurrentUser: () => currentUser.refetch(),
      onSignedOut: () => sendAnalyticsEvent('session_end', { user: email }),
    });
  };

  const pressSignOut = () => {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      name_bouton: 'Me déconnecter',
      page_destination: 'Authentification',
    });
    startSignOut();
  };

  // The other backend, named on the button and passed to `setEnvironment`: on "staging" it is
  // "production", and any other value gives "staging".
  const target = environment === 'production' ? 'staging' : 'production';
  const pressSwitch = () => {
    sendAnalyticsEvent('clic', {
      page_name: PAGE_NAME,
      name_bouton: "Changer d'environnement",
      page_destination: 'Authentification',
    });
    // The sign-out reaches the backend that signed the user in; the sign-in page, the other one.
    // A failed `Logout` leaves the backend as it was, though the device signs out all the same.
    startSignOut(() => setEnvironment(target));
  };

  // The backend button is shown to administrators on either backend and to anybody while on
  // staging, so a user who is not an administrator still has a way back to production.
  return (
    <SettingsPage
      title="Paramètres"
      backTo="/profile"
      backClick={{ page_name: PAGE_NAME, page_destination: 'Profil' }}
      gap={space.xxl}
    >
      <View>
        {MENU.map((entry) => (
          <ParametersSubMenu key={entry.title} {...entry} />
        ))}
      </View>
      <ThemedPressable variant="disabled" onPress={pressSignOut} containerStyle={styles.button}>
        Me déconnecter
      </ThemedPressable>
      {isAdministrator(user) || environment === 'staging' ? (
        <ThemedPressable variant="outlined" onPress={pressSwitch} containerStyle={styles.button}>
          {`passer en ${target}`}
        </ThemedPressable>
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 0 },
});
