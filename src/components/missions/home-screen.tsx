import { NetworkStatus } from '@apollo/client';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RecommandationCard } from '@/components/journeys/recommandation-card';
import { DailyActionLinkHandler } from '@/components/missions/navigation/daily-action-link-handler';
import { AwaitingAnswersSection } from '@/components/missions/parts/awaiting-answers-section';
import { DailyMission } from '@/components/missions/parts/daily-mission';
import { ExperiencePill } from '@/components/missions/parts/experience-pill';
import { InformationCard } from '@/components/ui/information-card';
import { Text } from '@/components/ui/themed';
import {
  GetAllUserJourneysDocument,
  useAwaitingAnswersQuery,
  useGetAllUserJourneysQuery,
} from '@/graphql/missions';
import {
  CurrentUserDocument,
  useCurrentUserQuery,
  useGetCurrentUserAnswersQuery,
} from '@/graphql/users';
import { StepsType } from '@/graphql/enums';
import { useMountFetchPolicy, useRefetch } from '@/graphql/fresh-answers';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logViewedContent } from '@/services/app-events';
import { getKeyValue, setKeyValue } from '@/services/key-value';
import { logger } from '@/services/logger';
import { colors, fonts, radius, space } from '@/theme';

const POLL_MS = 30000;
// The third press on the experience pill opens the design page when each follows within this.
const TAP_WINDOW_MS = 1000;

// Journeys standing at their last step do not count as started ones here.
const NOT_AT_CHECKLIST = { currentStep: { type: { distinctFrom: StepsType.Checklist } } };

/** Loading as the screen shows it: a background poll is worth neither a spinner nor a blink. */
function isLoading(networkStatus: NetworkStatus): boolean {
  return networkStatus < NetworkStatus.ready && networkStatus !== NetworkStatus.poll;
}

/** Whether a query has had its first answer, data or failure; a refetch keeps it so. */
function hasAnswered(query: { data?: unknown; error?: unknown }): boolean {
  return query.data !== undefined || query.error !== undefined;
}

/** Sends "first_open" the first time the home screen is shown after installation. */
async function countFirstLaunch(user: string | null | undefined): Promise<void> {
  try {
    if ((await getKeyValue('@firstLaunch')) !== null) return;
    await setKeyValue('@firstLaunch', 'true');
  } catch (error) {
    // Storage that cannot be read or written never counts as a first launch.
    logger.error(error);
    return;
  }
  sendAnalyticsEvent('first_open', { user });
}

/** The experience pill's press: the third within a second of each other opens the design page. */
function useSecretTaps(): () => void {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    if (taps === 0) return;
    const timer = setTimeout(() => setTaps(0), TAP_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [taps]);

  return () => {
    if (taps === 2) {
      setTaps(0);
      showAlert('Accès à la page secrète !');
      router.push('/(home)/history/(list)/secret');
    } else {
      setTaps(taps + 1);
    }
  };
}

/** The "Accueil" tab: greeting, experience, mission of the day, what waits, journeys. */
export function HomeScreen() {
  // Each answer of the user's own asks the journeys again, now for the user that it names.
  const refetchJourneys = useRefetch([GetAllUserJourneysDocument]);
  const answers = useGetCurrentUserAnswersQuery({
    fetchPolicy: 'network-only',
    onCompleted: refetchJourneys,
  });
  const currentUser = useCurrentUserQuery({
    // The app's frame asks for the user at start-up: a first visit right after shares its answer.
    fetchPolicy: useMountFetchPolicy(CurrentUserDocument, 'cache-and-network'),
    pollInterval: POLL_MS,
    onCompleted: (data) => {
      if (!data.currentUser?.id) router.replace('/onboarding');
    },
  });
  const answersData = answers.dataState === 'complete' ? answers.data : undefined;
  const userId = answersData?.currentUser?.id;
  const journeys = useGetAllUserJourneysQuery({
    pollInterval: POLL_MS,
    variables: { filter: NOT_AT_CHECKLIST, condition: userId ? { userId } : {} },
  });
  const awaiting = useAwaitingAnswersQuery();

  const user = currentUser.dataState === 'complete' ? currentUser.data.currentUser : undefined;
  const emailAtMount = useRef(user?.email);
  useEffect(() => {
    logViewedContent({ fb_content: 'Homepage' });
    sendAnalyticsEvent('view_page', { contenu: 'Accueil', user: emailAtMount.current });
    void countFirstLaunch(emailAtMount.current);
  }, []);

  const pressPill = useSecretTaps();

  const currentUserLoading = isLoading(currentUser.networkStatus);
  const refreshing =
    isLoading(answers.networkStatus) || currentUserLoading || isLoading(journeys.networkStatus);
  const refresh = () => {
    for (const query of [answers, currentUser, journeys, awaiting])
      query.refetch().catch((error) => logger.error(error));
  };

  const showPairing = !currentUserLoading && answersData && !answersData.currentUserCoUserId;
  const openJourneys =
    journeys.dataState === 'complete' ? journeys.data.userOpenJourneys?.nodes : undefined;
  // The recommendations, last on the page, show once the blocks above them have had their answer,
  // so that these do not push them down under the reader's eyes; they are fetched meanwhile.
  const blocksAboveAnswered = hasAnswered(awaiting) && hasAnswered(journeys);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="home-screen"
    >
      <DailyActionLinkHandler />
      <ExperiencePill
        experiencePoints={answersData?.currentUser?.experiencePoints}
        onPress={pressPill}
      />
      <Text heading={1} preset="h2" color="ink">
        {`👋 Bonjour ${answersData?.currentUser?.firstname ?? ''}`}
      </Text>
      {showPairing ? (
        <Pressable
          onPress={() => router.push('/(home)/profile/informations')}
          style={styles.pairing}
          accessibilityRole="link"
        >
          <Text preset="bodySmall" color="ink">
            Pour démarrer l’aventure,{' '}
            <Text preset="bodySmall" color="ink" style={styles.pairingLink}>
              associe ton profil
            </Text>{' '}
            avec celui de ton +1 !
          </Text>
        </Pressable>
      ) : null}
      <DailyMission mission={user?.dailyMission} />
      <AwaitingAnswersSection />
      {openJourneys?.length === 0 ? (
        <View style={styles.centred}>
          <InformationCard
            type="journey"
            title="Tu n'as pas commencé de parcours !"
            description="Boost ton couple 🔥 : un parcours par mois permet de renforcer ton couple et de te sentir (encore !) mieux dans ta relation !"
            linkLabel="Je me lance !"
            onPress={() => router.push('/journeys/start-journeys')}
          />
        </View>
      ) : null}
      <View style={blocksAboveAnswered ? undefined : styles.hidden}>
        <RecommandationCard />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.lg, gap: space.xl },
  pairing: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    padding: space.lg,
  },
  pairingLink: { fontFamily: fonts.bodySemiBold, textDecorationLine: 'underline' },
  centred: { alignItems: 'center' },
  hidden: { display: 'none' },
});
