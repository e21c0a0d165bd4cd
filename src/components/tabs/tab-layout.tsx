import { Tabs } from 'expo-router';
// The router does not re-export the bar that it draws by default.
import { BottomTabBar } from 'expo-router/build/react-navigation/bottom-tabs';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ColorValue } from 'react-native';

import { AuthCheckScreen } from '@/components/tabs/auth-check-screen';
import { getMissionsCount } from '@/components/tabs/tab-badges';
import { TabIcon } from '@/components/tabs/tab-icon';
import { MainLandmark, NavigationLandmark } from '@/components/ui/landmarks';
import { useJourneysWaitingForMeQuery } from '@/graphql/journeys';
import { useGetCurrentUserAnswersCountsQuery } from '@/graphql/users';
import { useSafeAreaInsets } from '@/services/safe-area';
import { colors } from '@/theme';

const BADGE_POLL_MS = 30000;
// The bar's own margin below its tabs; a home indicator that needs more gets more.
const BAR_BOTTOM_INSET = 12;

type TabsProps = Parameters<typeof Tabs>[0];
type TabsScreenLayout = NonNullable<TabsProps['screenLayout']>;

// A tab's screen lives only while its tab is the selected one, so its mount-time work runs on
// every visit; a screen pushed over the tabs leaves it mounted.
const selectedTabOnly: TabsScreenLayout = ({ children, navigation, route }) => {
  const tabs = navigation.getState();
  return tabs.routes[tabs.index]?.key === route.key ? (
    <MainLandmark>{children}</MainLandmark>
  ) : (
    <></>
  );
};

const navigationBar: NonNullable<TabsProps['tabBar']> = (props) => (
  <NavigationLandmark>
    <BottomTabBar {...props} />
  </NavigationLandmark>
);

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.inactive,
  popToTopOnBlur: true,
} as const;

type IconProps = { focused: boolean; color: ColorValue };

/** What the badges show: nothing to count, and the "Nous" dot, until an answer and after a failure. */
type BadgeCounts = { missions: number; journeys: number; hasPartner: boolean };

const noCounts: BadgeCounts = { missions: 0, journeys: 0, hasPartner: false };
const BadgeCountsContext = createContext<BadgeCounts>(noCounts);

function HomeIcon(props: IconProps) {
  return <TabIcon drawing="home" {...props} badgeTestID="tab-badge-home" />;
}

function MissionsIcon(props: IconProps) {
  const { missions } = useContext(BadgeCountsContext);
  return (
    <TabIcon
      drawing="missions"
      {...props}
      badge={missions !== 0 ? missions : undefined}
      badgeTestID="tab-badge-missions"
    />
  );
}

function JourneysIcon(props: IconProps) {
  const { journeys } = useContext(BadgeCountsContext);
  return (
    <TabIcon
      drawing="journeys"
      {...props}
      badge={journeys > 0 ? journeys : undefined}
      badgeTestID="tab-badge-journeys"
    />
  );
}

function ProfileIcon(props: IconProps) {
  const { hasPartner } = useContext(BadgeCountsContext);
  return (
    <TabIcon
      drawing="profile"
      {...props}
      badge={hasPartner ? undefined : 'dot'}
      badgeTestID="tab-badge-profile"
    />
  );
}

/**
 * Polls the badges' counts and hands them to the icons. Its children come from the layout, so
 * that each answer draws the icons alone and not the tab bar with the screen beneath it. A poll
 * that failed shows what a failure leaves: no count, and the dot, whatever the cache still holds.
 */
function BadgeCountsUpkeep({ children }: { children: ReactNode }) {
  const counts = useGetCurrentUserAnswersCountsQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: BADGE_POLL_MS,
  });
  const waiting = useJourneysWaitingForMeQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: BADGE_POLL_MS,
  });
  const countsData = counts.error ? undefined : counts.data;
  const waitingData = waiting.error ? undefined : waiting.data;
  const missions = getMissionsCount(countsData?.currentUserAnswersCounts);
  // The partner's started journeys that wait for the user.
  const journeys = waitingData?.currentUser?.coUser?.userOpenJourneys?.totalCount ?? 0;
  const hasPartner = Boolean(countsData?.currentUser?.coUser);
  const value = useMemo(
    () => ({ missions, journeys, hasPartner }),
    [missions, journeys, hasPartner],
  );
  return <BadgeCountsContext.Provider value={value}>{children}</BadgeCountsContext.Provider>;
}

/** The bottom tab bar with its counts, inside the sign-in guard. */
export function TabLayout() {
  // The root frame already keeps the sides and the top clear.
  const insets = useSafeAreaInsets();
  const barInsets = {
    top: 0,
    left: 0,
    right: 0,
    bottom: Math.max(BAR_BOTTOM_INSET, insets.bottom),
  };

  return (
    <AuthCheckScreen>
      <BadgeCountsUpkeep>
        <Tabs
          screenOptions={screenOptions}
          screenLayout={selectedTabOnly}
          tabBar={navigationBar}
          safeAreaInsets={barInsets}
        >
          <Tabs.Screen
            name="index"
            options={{ title: 'Accueil', href: '/', tabBarIcon: HomeIcon }}
          />
          <Tabs.Screen
            name="missions"
            options={{
              title: 'Actions',
              href: '/missions',
              tabBarIcon: MissionsIcon,
            }}
          />
          <Tabs.Screen
            name="journeys"
            options={{
              title: 'Parcours',
              href: '/journeys',
              tabBarIcon: JourneysIcon,
            }}
          />
          <Tabs.Screen name="explore" options={{ href: null }} />
          <Tabs.Screen name="history" options={{ href: null }} />
          <Tabs.Screen
            name="profile"
            options={{
              title: 'Nous',
              href: '/profile',
              tabBarIcon: ProfileIcon,
            }}
          />
        </Tabs>
      </BadgeCountsUpkeep>
    </AuthCheckScreen>
  );
}
