import { Tabs } from 'expo-router';
import type { ColorValue } from 'react-native';

import { AuthCheckScreen } from '@/components/tabs/auth-check-screen';
import { getMissionsCount } from '@/components/tabs/tab-badges';
import { TabIcon, type TabDrawing } from '@/components/tabs/tab-icon';
import { useGetCurrentUserAnswersCountsQuery } from '@/graphql/current-user';
import { useJourneysWaitingForMeQuery } from '@/graphql/journeys-waiting';
import { useSafeAreaInsets } from '@/services/safe-area';
import { colors } from '@/theme';

const BADGE_POLL_MS = 30000;
// The bar's own margin below its tabs; a home indicator that needs more gets more.
const BAR_BOTTOM_INSET = 12;

type TabsScreenLayout = NonNullable<Parameters<typeof Tabs>[0]['screenLayout']>;

// A tab's screen lives only while its tab is the selected one, so its mount-time work runs on
// every visit; a screen pushed over the tabs leaves it mounted.
const selectedTabOnly: TabsScreenLayout = ({ children, navigation, route }) => {
  const tabs = navigation.getState();
  return tabs.routes[tabs.index]?.key === route.key ? children : <></>;
};

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: colors.inactive,
  popToTopOnBlur: true,
} as const;

function tabIcon(drawing: TabDrawing, badge?: number | 'dot') {
  function Icon({ focused, color }: { focused: boolean; color: ColorValue }) {
    return (
      <TabIcon
        drawing={drawing}
        focused={focused}
        color={color}
        badge={badge}
        badgeTestID={`tab-badge-${drawing}`}
      />
    );
  }
  return Icon;
}

/** The bottom tab bar with its counts, inside the sign-in guard. */
export function TabLayout() {
  const counts = useGetCurrentUserAnswersCountsQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: BADGE_POLL_MS,
  });
  const waiting = useJourneysWaitingForMeQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: BADGE_POLL_MS,
  });

  const missionsCount = getMissionsCount(counts.data?.currentUserAnswersCounts);
  // The partner's started journeys that wait for the user.
  const journeysCount = waiting.data?.currentUser?.coUser?.userOpenJourneys?.totalCount ?? 0;
  const hasPartner = Boolean(counts.data?.currentUser?.coUser);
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
      <Tabs screenOptions={screenOptions} screenLayout={selectedTabOnly} safeAreaInsets={barInsets}>
        <Tabs.Screen
          name="index"
          options={{ title: 'Accueil', href: '/', tabBarIcon: tabIcon('home') }}
        />
        <Tabs.Screen
          name="missions"
          options={{
            title: 'Actions',
            href: '/missions',
            tabBarIcon: tabIcon('missions', missionsCount !== 0 ? missionsCount : undefined),
          }}
        />
        <Tabs.Screen
          name="journeys"
          options={{
            title: 'Parcours',
            href: '/journeys',
            tabBarIcon: tabIcon('journeys', journeysCount > 0 ? journeysCount : undefined),
          }}
        />
        <Tabs.Screen name="explore" options={{ href: null }} />
        <Tabs.Screen name="history" options={{ href: null }} />
        <Tabs.Screen
          name="profile"
          options={{
            title: 'Nous',
            href: '/profile',
            tabBarIcon: tabIcon('profile', hasPartner ? undefined : 'dot'),
          }}
        />
      </Tabs>
    </AuthCheckScreen>
  );
}
