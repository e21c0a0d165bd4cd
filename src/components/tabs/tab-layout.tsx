import { Tabs } from 'expo-router';
// The router does not re-export the bar that it draws by default.
import { BottomTabBar } from 'expo-router/build/react-navigation/bottom-tabs';
import type { ColorValue } from 'react-native';

import { AuthCheckScreen } from '@/components/tabs/auth-check-screen';
import { getMissionsCount } from '@/components/tabs/tab-badges';
import { TabIcon } from '@/components/tabs/tab-icon';
import { MainLandmark, NavigationLandmark } from '@/components/ui/landmarks';
import { useGetCurrentUserAnswersCountsQuery } from '@/graphql/current-user';
import { useJourneysWaitingForMeQuery } from '@/graphql/journeys-waiting';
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

// The icons read the counts that `BadgeCountsUpkeep` keeps in the cache.
const cached = { fetchPolicy: 'cache-only' } as const;

function HomeIcon(props: IconProps) {
  return <TabIcon drawing="home" {...props} badgeTestID="tab-badge-home" />;
}

function MissionsIcon(props: IconProps) {
  const counts = useGetCurrentUserAnswersCountsQuery(cached);
  const missionsCount = getMissionsCount(counts.data?.currentUserAnswersCounts);
  return (
    <TabIcon
      drawing="missions"
      {...props}
      badge={missionsCount !== 0 ? missionsCount : undefined}
      badgeTestID="tab-badge-missions"
    />
  );
}

function JourneysIcon(props: IconProps) {
  const waiting = useJourneysWaitingForMeQuery(cached);
  // The partner's started journeys that wait for the user.
  const journeysCount = waiting.data?.currentUser?.coUser?.userOpenJourneys?.totalCount ?? 0;
  return (
    <TabIcon
      drawing="journeys"
      {...props}
      badge={journeysCount > 0 ? journeysCount : undefined}
      badgeTestID="tab-badge-journeys"
    />
  );
}

function ProfileIcon(props: IconProps) {
  const counts = useGetCurrentUserAnswersCountsQuery(cached);
  const hasPartner = Boolean(counts.data?.currentUser?.coUser);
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
 * Keeps the badges' counts current. A component of its own, drawing nothing, so that their
 * answers draw the icons alone and not the tab bar with the screen beneath it.
 */
function BadgeCountsUpkeep() {
  useGetCurrentUserAnswersCountsQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: BADGE_POLL_MS,
  });
  useJourneysWaitingForMeQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: BADGE_POLL_MS,
  });
  return null;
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
      <BadgeCountsUpkeep />
      <Tabs
        screenOptions={screenOptions}
        screenLayout={selectedTabOnly}
        tabBar={navigationBar}
        safeAreaInsets={barInsets}
      >
        <Tabs.Screen name="index" options={{ title: 'Accueil', href: '/', tabBarIcon: HomeIcon }} />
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
    </AuthCheckScreen>
  );
}
