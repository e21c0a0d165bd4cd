import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { NotPairedMark } from '@/components/profile/drawings/profile-drawings';
import { useNotificationsSwitch } from '@/components/profile/state/notifications-switch';
import { ChevronRightIcon } from '@/components/ui/icons/chevron-right-icon';
import { Text } from '@/components/ui/themed';
import { useCurrentUserQuery } from '@/graphql/users';
import { sendAnalyticsEvent } from '@/services/analytics';
import { openWebPage } from '@/services/browser';
import { IconGlyph, type IconGlyphName } from '@/services/icon-font';
import { logger } from '@/services/logger';
import { setForegroundPresentation } from '@/services/push';
import { circle, colors, space } from '@/theme';

// The same presentation as the root layout sets at start: loading the rows changes nothing.
setForegroundPresentation();

// The pages of the profile that a row may open, by their route segment under "/profile/".
const PROFILE_PAGES = ['informations', 'experts', 'conditions', 'confidentiality'] as const;
type ProfilePage = (typeof PROFILE_PAGES)[number];

export type ParametersSubMenuProps = {
  icon: IconGlyphName;
  title: string;
  /** A web page ("http…"), opened in the browser, or a page of the profile by its segment. */
  link?: string;
  onClick?: () => void;
};

const NOTIFICATIONS = 'Notifications';
const INFORMATIONS = 'Mes informations';
// These rows open a new group of the menu.
const GROUP_STARTS = ['Foire aux questions', 'Les experts'];

function isProfilePage(link: string): link is ProfilePage {
  return (PROFILE_PAGES as readonly string[]).includes(link);
}

function NotificationsSwitch() {
  const { value, onChangeHasNotifications } = useNotificationsSwitch();
  return (
    <Switch
      value={value}
      onValueChange={(next) => void onChangeHasNotifications(next)}
      trackColor={{ true: colors.switchOn, false: colors.line }}
      thumbColor={colors.surface}
      style={styles.switch}
      accessibilityLabel={NOTIFICATIONS}
      testID="notifications-switch"
    />
  );
}

/** One row of the settings menu: a press sends its click, then opens its page. */
export function ParametersSubMenu({ icon, title, link, onClick }: ParametersSubMenuProps) {
  const router = useRouter();
  const { data } = useCurrentUserQuery();
  const isInformations = title === INFORMATIONS;
  const isNotifications = title === NOTIFICATIONS;

  const press = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Profil/${title}`,
      page_destination: title,
      name_bouton: `Profil/${title}`,
    });
    if (link?.startsWith('http')) openWebPage(link).catch((error) => logger.error(error));
    else if (link && isProfilePage(link)) router.push(`/profile/${link}`);
    else if (!link) onClick?.();
  };

  // The switch sits beside the pressable part of the row, so that a change of it is no press.
  return (
    <View style={[styles.row, GROUP_STARTS.includes(title) && styles.groupStart]}>
      <Pressable
        onPress={press}
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.icon}>
          <IconGlyph name={icon} size={20} color={colors.placeholder} />
          {isInformations && !data?.currentUser?.coUser ? (
            <View style={styles.unpairedDot} testID="unpaired-dot" />
          ) : null}
        </View>
        <Text preset="bodyReg" color="inkStrong" style={styles.title}>
          {title}
        </Text>
        {isInformations && !data?.currentUserCoUserId ? <NotPairedMark /> : null}
        {isNotifications ? null : <ChevronRightIcon size={24} />}
      </Pressable>
      {isNotifications ? <NotificationsSwitch /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
  },
  groupStart: { marginTop: 48 },
  icon: { height: 20, justifyContent: 'center' },
  unpairedDot: {
    ...circle(14),
    position: 'absolute',
    top: -7,
    right: -7,
    backgroundColor: colors.badge,
  },
  title: { flex: 1 },
  switch: { width: 54, height: 28 },
});
