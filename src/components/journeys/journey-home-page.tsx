import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CoupleResults } from '@/components/journeys/parts/couple-results';
import { Bullet } from '@/components/journeys/drawings/bullet';
import { definedParams, useAndroidBack } from '@/components/journeys/navigation/journey-navigation';
import { JourneyPicture } from '@/components/journeys/parts/journey-picture';
import { RefreshableScroll } from '@/components/journeys/parts/refreshable-scroll';
import { StepsTimeline } from '@/components/journeys/parts/steps-timeline';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { useGetJourneyQuery } from '@/graphql/journeys';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors } from '@/theme';

export type JourneyHomePageProps = {
  journeyId?: string;
  categoryId?: string;
  fromRecommendation?: string;
  fromAnswers?: string;
  fromMyJourneys?: string;
  fromCurrentStep?: string;
  fromHome?: string;
  fromExplore?: string;
};

/** Where the on-screen back link leads, by the first flag that is set. */
export function backLinkTarget(flags: JourneyHomePageProps): string {
  if (flags.fromRecommendation || flags.fromCurrentStep || flags.fromMyJourneys) return '/(home)';
  if (flags.fromHome) return '/(home)';
  if (flags.fromAnswers) return '/journeys';
  return '/(home)/journeys';
}

/** Where the Android back button leads, by the first flag that is set. */
export function androidBackTarget(flags: JourneyHomePageProps): string {
  if (flags.fromHome) return '/(home)';
  if (flags.fromExplore) return `/journeys/journey/${flags.categoryId ?? ''}`;
  // An old address that forwards to the journeys tab.
  if (flags.fromAnswers) return '/(home)/history/parcours';
  return '/(home)';
}

/** One journey for the couple: what it is, its expert, both partners' progress and its steps. */
export function JourneyHomePage(props: JourneyHomePageProps) {
  const { journeyId, categoryId, fromAnswers, fromExplore, fromHome } = props;
  const router = useRouter();
  // What the cache holds is drawn at once, then the network's, which holds the partner's last step.
  const { data, dataState, loading, refetch } = useGetJourneyQuery({
    variables: { id: journeyId ?? '' },
    skip: !journeyId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  // The mount has just asked the network; each later return to the page asks again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (journeyId) refetch().catch((error) => logger.error(error));
    }, [journeyId, refetch]),
  );
  const complete = dataState === 'complete' ? data : undefined;
  const journey = complete?.journey;
  const currentUser = complete?.currentUser;
  const expert = journey?.steps.nodes[2]?.expertByProfessional;

  useAndroidBack(() => router.push(androidBackTarget(props) as never));

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Parcours ${journey?.name ?? ''}`,
      page_name_destination: 'explorer',
      name_bouton: 'icon-retour',
    });
    router.push({
      pathname: backLinkTarget(props) as never,
      params: definedParams({ categoryId }),
    });
  };

  const openExpert = () =>
    router.push({
      pathname: '/(home)/profile/experts/[expertId]',
      params: definedParams({
        expertId: expert?.id,
        fromStepsPage: 'true',
        fromAnswers,
        fromHome,
        fromExplore,
        journeyId,
        categoryId,
      }),
    });

  return (
    <RefreshableScroll refreshing={loading} onRefresh={refetch}>
      <JourneyPicture
        picture={journey?.picture}
        height={315}
        onBack={goBack}
        back="arrow"
        backTestID="journey-back"
      />
      <View style={styles.sheet}>
        <Text style={styles.name}>{journey?.name}</Text>
        <Text style={styles.heading}>Description</Text>
        <Text style={styles.body}>{journey?.description}</Text>
        <Text style={styles.body}>Les objectifs :</Text>
        {journey?.goals?.map((goal, index) => (
          <View key={index} style={styles.goal}>
            <Bullet />
            <Text style={styles.goalText}>{goal}</Text>
          </View>
        ))}

        <Pressable
          onPress={openExpert}
          style={styles.expert}
          accessibilityRole="button"
          testID="journey-expert"
        >
          {expert?.avatar ? (
            <Image source={{ uri: expert.avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <View style={styles.expertText}>
            <Text style={styles.expertName}>
              {expert ? `${expert.firstname ?? ''} ${expert.lastname ?? ''}` : ''}
            </Text>
            <Text style={styles.profession}>{expert?.profession}</Text>
          </View>
        </Pressable>

        <View style={styles.rule} />
        <CoupleResults
          user={{
            firstName: currentUser?.firstname ?? '',
            currentStep: journey?.currentUserStep ?? 0,
            coUser: {
              firstName: currentUser?.coUser?.firstname ?? '',
              currentStep: journey?.currentUserCouserStep ?? 0,
            },
          }}
        />
        <View style={styles.rule} />

        <Text style={styles.stepsHeading}>Etapes</Text>
      </View>
      {journey ? (
        <StepsTimeline
          journey={journey}
          userEmail={currentUser?.email ?? ''}
          fromFlags={{ fromAnswers, fromExplore, fromHome }}
        />
      ) : null}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: -115,
    backgroundColor: colors.page,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 12,
  },
  name: { ...textStyles.h1, color: colors.ink },
  heading: { ...textStyles.h3, color: colors.ink },
  body: { ...textStyles.bodyReg, color: colors.ink },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  goalText: { ...textStyles.bodyReg, color: colors.ink, flexShrink: 1 },
  expert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLine,
    backgroundColor: colors.white,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.greyLine },
  expertText: { flexShrink: 1, gap: 4 },
  expertName: { ...textStyles.h5, color: colors.ink },
  profession: { ...textStyles.captionSmall, color: colors.grey },
  rule: { height: 1, backgroundColor: colors.greyLine },
  stepsHeading: { ...textStyles.h3, fontFamily: 'Manrope_800ExtraBold', color: colors.ink },
});
