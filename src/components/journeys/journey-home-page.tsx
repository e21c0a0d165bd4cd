/*
 * Shows one journey from a single query: picture, description, goals, expert, both partners'
 * progress and the timeline of steps. The page is laid out before the data arrives, with empty
 * texts and zero counters, and fills in as the query completes. Flags from the address record how
 * the user got here; they decide where the two ways back lead, and some are passed on to the
 * expert page and the timeline.
 */
import { type Href, useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CoupleResults } from '@/components/journeys/parts/couple-results';
import { Bullet } from '@/components/journeys/drawings/bullet';
import { definedParams } from '@/utils/app-path';
import { useAndroidBack } from '@/utils/android-back';
import { JourneyPicture } from '@/components/journeys/parts/journey-picture';
import { LoadFailure } from '@/components/ui/load-failure';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { StepsTimeline } from '@/components/journeys/parts/steps-timeline';
import { Text } from '@/components/ui/themed';
import { useGetJourneyQuery } from '@/graphql/journeys';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { circle, colors, fonts, radius, space } from '@/theme';

/**
 * The flags are text from the address and are tested only for being non-empty, so even the string
 * 'false' counts as set.
 */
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
export function backLinkTarget(
  flags: JourneyHomePageProps,
): '/(home)' | '/journeys' | '/(home)/journeys' {
  // The order matters when several flags are set: with both `fromHome` and `fromAnswers` the link
  // leads to the home tab, because the answers flag is tested last.
  if (flags.fromRecommendation || flags.fromCurrentStep || flags.fromMyJourneys) return '/(home)';
  if (flags.fromHome) return '/(home)';
  if (flags.fromAnswers) return '/journeys';
  return '/(home)/journeys';
}

/** Where the Android back button leads, by the first flag that is set. */
export function androidBackTarget(flags: JourneyHomePageProps): Href {
  if (flags.fromHome) return '/(home)';
  // Goes back to the category's own page, unlike the on-screen link, which leads to the journeys
  // tab for this flag. A category id of 12 gives `/journeys/journey/12`; without an id there is no
  // such page to name, so the tab is used. It is tested before `fromAnswers` and wins when both
  // are set.
  if (flags.fromExplore) {
    return flags.categoryId ? `/journeys/journey/${flags.categoryId}` : '/(home)/journeys';
  }
  // An old address that forwards to the journeys tab.
  if (flags.fromAnswers) return '/(home)/history/parcours';
  // Also the answer for `fromRecommendation`, `fromMyJourneys` and `fromCurrentStep`, which need
  // no test of their own here.
  return '/(home)';
}

/** One journey for the couple: what it is, its expert, both partners' progress and its steps. */
export function JourneyHomePage(linkProps: JourneyHomePageProps) {
  // A link made before the journey's category was known carries the segment's own name.
  const props = {
    ...linkProps,
    categoryId: linkProps.categoryId === '[categoryId]' ? undefined : linkProps.categoryId,
  };
  // Read from `props`, not `linkProps`, so that the placeholder category never reaches the links
  // built below.
  const { journeyId, categoryId, fromAnswers, fromExplore, fromHome } = props;
  const router = useRouter();
  // What the cache holds is drawn at once, then the network's, which holds the partner's last step.
  const { data, dataState, loading, error, refetch } = useGetJourneyQuery({
    variables: { id: journeyId ?? '' },
    skip: !journeyId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  // The mount has just asked the network; each later return to the page asks again.
  const focusedBefore = useRef(false);
  // The callback must keep its identity between renders, because the focus effect runs again
  // whenever it changes; an inline function would refetch on every render of the focused page.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      // The id is tested here as well, since `skip` holds back the query itself but not an
      // explicit `refetch`.
      if (journeyId) refetch().catch((error) => logger.error(error));
    }, [journeyId, refetch]),
  );
  // A partial cache result counts as nothing, so the code below can rely on a journey having all
  // its queried fields.
  const complete = dataState === 'complete' ? data : undefined;
  const journey = complete?.journey;
  const currentUser = complete?.currentUser;
  // The expert is the one attached to the third step, at index 2. A journey with fewer steps, or a
  // third step without an expert, gives undefined: the expert row then stays blank and pressing it
  // does nothing.
  const expert = journey?.steps.nodes[2]?.expertByProfessional;

  useAndroidBack(() => router.push(androidBackTarget(props)));

  // Works before the journey has loaded too: the event then carries an empty name, and the target
  // depends on the flags alone.
  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: `Parcours ${journey?.name ?? ''}`,
      page_name_destination: 'explorer',
      name_bouton: 'icon-retour',
    });
    router.push({
      pathname: backLinkTarget(props),
      params: definedParams({ categoryId }),
    });
  };

  const openExpert = () => {
    // Before the journey has come, or for a step without an expert, there is no page to open.
    if (!expert?.id) return;
    // `fromStepsPage` marks this page as the origin. Of the page's own flags just these three
    // travel on, the same three that the timeline receives.
    router.push({
      pathname: '/(home)/profile/experts/[expertId]',
      params: {
        expertId: expert.id,
        ...definedParams({
          fromStepsPage: 'true',
          fromAnswers,
          fromHome,
          fromExplore,
          journeyId,
          categoryId,
        }),
      },
    });
  };

  // The failure notice appears only when there is nothing to draw; a failed refresh over cached
  // data leaves the journey on screen. Missing step counters are shown as 0, while the timeline
  // waits for the journey itself because it needs the steps.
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
        {dataState === 'empty' && error ? <LoadFailure onRetry={() => refetch()} /> : null}
        <Text heading={1} preset="h1" color="ink">
          {journey?.name}
        </Text>
        <Text preset="h3" color="ink">
          Description
        </Text>
        <Text preset="bodyReg" color="ink">
          {journey?.description}
        </Text>
        <Text preset="bodyReg" color="ink">
          Les objectifs :
        </Text>
        {journey?.goals?.map((goal, index) => (
          <View key={index} style={styles.goal}>
            <Bullet />
            <Text preset="bodyReg" color="ink" style={styles.goalText}>
              {goal}
            </Text>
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
            <Text preset="h5" color="ink">
              {expert ? `${expert.firstname ?? ''} ${expert.lastname ?? ''}` : ''}
            </Text>
            <Text preset="captionSmall" color="inkFaint">
              {expert?.profession}
            </Text>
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

        <Text preset="h3" color="ink" style={styles.stepsHeading}>
          Etapes
        </Text>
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

/**
 * The negative margin pulls the sheet up over the picture so its rounded corners lie on the image:
 * of the 315 points of height, 200 stay uncovered. Changing either number shifts that overlap. The
 * avatar's background doubles as the placeholder when the expert has no image.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: -115,
    backgroundColor: colors.page,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: space.lg,
    paddingTop: space.xxl,
    gap: space.md,
  },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  goalText: { flexShrink: 1 },
  expert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    marginTop: space.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  avatar: { ...circle(64), backgroundColor: colors.line },
  expertText: { flexShrink: 1, gap: space.xs },
  rule: { height: 1, backgroundColor: colors.line },
  stepsHeading: { fontFamily: fonts.headingExtraBold },
});
