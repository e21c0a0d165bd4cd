/*
 * Turns a journey's two progress counters into a column of step cards. The timeline computes one
 * status per card from both counters, and the card combines it with the user's own counter to
 * choose its marker, colours, pill and press action. Steps are counted in two ways: `index` starts
 * at 0 and `order` at 1, so the nodes must arrive sorted for the two to name the same step.
 * Presses send an analytics event, then push the step's intro or review route with the journey id
 * and the origin flags.
 */
import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type FromFlags } from '@/components/journeys/navigation/journey-navigation';
import { definedParams } from '@/utils/app-path';
import { journeySteps, stepOfOrder } from '@/components/journeys/navigation/journey-steps';
import { CheckIcon } from '@/components/ui/icons/check-icon';
import { ClockIcon } from '@/components/ui/icons/clock-icon';
import { Text } from '@/components/ui/themed';
import type { GetJourneyQuery } from '@/graphql/generated/types';
import { sendAnalyticsEvent } from '@/services/analytics';
import { circle, colors, radius, space } from '@/theme';

/**
 * `next` covers more than future steps: it also holds a step the user has finished and the partner
 * has not, and the step a user who is ahead must wait for.
 */
export type StepStatus = 'done' | 'current' | 'next';

type Journey = NonNullable<GetJourneyQuery['journey']>;
type Step = Journey['steps']['nodes'][number];

/**
 * A step's state from both partners' counters (u null before the user's first step): done by
 * both, the user's step to do now (only while not ahead of the partner), or not open.
 */
export function getStepStatus(
  index: number,
  userStep: number | null | undefined,
  coUserStep: number | null | undefined,
): StepStatus {
  // A counter is the number of finished steps, so it equals the index of the step that follows.
  // With user 2 and partner 3, indexes 0 and 1 are done and 2 is current. With user 2 and partner
  // 1, only index 0 is done and nothing is current, since 2 <= 1 fails.
  const partner = coUserStep ?? 0;
  if (userStep != null && index < userStep && index < partner) return 'done';
  // A null counter never equals an index, hence the separate case that opens the first step before
  // the user has begun. A counter of 0 reaches the same result through the first case, whatever
  // the partner's counter.
  if (
    (userStep != null && index === userStep && userStep <= partner) ||
    (index === 0 && userStep == null)
  ) {
    return 'current';
  }
  return 'next';
}

/**
 * `green` decides behaviour as well as colour: a green pill opens the review, a grey one is
 * disabled and only informs.
 */
type StatusPill = { label: string; green: boolean };

/**
 * The order of the tests gives each line its meaning. Take user 2 and partner 1: step 1 is done
 * and gets a green pill, step 2 falls through to the grey "Voir les réponses", step 3 equals 2 + 1
 * and shows the waiting label, and steps 4 and 5 get none.
 */
function statusPillOf(status: StepStatus, order: number, userStep: number): StatusPill | null {
  if (status === 'done')
    return { label: order === 3 ? 'Relire' : 'Voir les réponses', green: true };
  if (status === 'current' || order > userStep + 1) return null;
  if (order === userStep + 1) return { label: "J'attends mon +1", green: false };
  // From here on the step is at or below the user's counter but not done by both, so the label
  // names what will open once the partner catches up.
  if (order === 3) return { label: 'Relire', green: false };
  if (order === 5) return { label: 'Voir la résolution', green: false };
  return { label: 'Voir les réponses', green: false };
}

export type StepCardProps = {
  step: Step;
  currentStepOrder: number;
  journeyId: string;
  journeyName: string;
  userEmail: string;
  stepStatus: StepStatus;
  fromFlags: FromFlags;
};

export function StepCard({
  step,
  currentStepOrder,
  journeyId,
  journeyName,
  userEmail,
  stepStatus,
  fromFlags,
}: StepCardProps) {
  const router = useRouter();
  const pathname = usePathname();
  const order = step.order ?? 0;
  // Undefined for an order outside 1 to 5, including the 0 that replaces a missing one; the card
  // then has no subtitle and its review cannot open.
  const described = stepOfOrder(order);
  // Only affects colours, and follows the user's counter alone: at 2, steps 1 to 3 look open even
  // if step 3 must wait for the partner.
  const isOpen = order <= currentStepOrder + 1;
  const pill = statusPillOf(stepStatus, order, currentStepOrder);
  // The current path travels along so that the intro's Android back can return to this page.
  const params = definedParams({ previousPathname: pathname, ...fromFlags });

  useEffect(() => {
    // The second case covers a user who is ahead: with user 2 and partner 1 no card is current,
    // yet step 3 is still reported as viewed.
    if (stepStatus === 'current' || (stepStatus === 'next' && order === currentStepOrder + 1)) {
      sendAnalyticsEvent('view_page', {
        type_content: `Parcours : ${journeyName}`,
        name_content: `Etape ${order}, ${step.name}`,
        user: userEmail,
      });
    }
    // Sent once, as the card is first drawn; later data only redraws it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendOpenEvent = () =>
    sendAnalyticsEvent('clic', {
      page_name: `Parcours ${journeyName}`,
      page_destination: `Etape ${order} : ${step.name}`,
      name_bouton: 'Voir étape',
    });

  const handlePress = () => {
    // Attached only to the current card, where the user's counter plus one is this card's own
    // step. When no step follows, it returns before the event, so no click is recorded without a
    // navigation.
    const next = stepOfOrder(currentStepOrder + 1);
    if (!next) return;
    sendOpenEvent();
    router.push({ pathname: next.intro, params: { journeyId, ...params } });
  };

  const openReview = () => {
    if (!described) return;
    sendOpenEvent();
    router.push({ pathname: described.review, params: { journeyId, ...params } });
  };

  // The rail's check mark reads the user's counter, not the shared status, so a step finished by
  // the user alone is already ticked while its pill stays grey. The connecting line is left out
  // after the last order, 5.
  return (
    <View style={styles.row} testID={`step-card-${order}`}>
      <View style={styles.rail}>
        {order <= currentStepOrder ? (
          <View style={[styles.marker, styles.markerDone]} testID="step-marker-done">
            <CheckIcon size={14} color={colors.inkInverse} />
          </View>
        ) : order === currentStepOrder + 1 ? (
          <View style={[styles.marker, styles.markerCurrent]} testID="step-marker-current">
            <View style={styles.markerDot} />
          </View>
        ) : (
          <View style={[styles.marker, styles.markerUpcoming]} testID="step-marker-upcoming" />
        )}
        {order !== journeySteps.length ? <View style={styles.line} /> : null}
      </View>
      {/* Only the current card reacts; a disabled card would also disable the review pill within. */}
      <Pressable
        onPress={stepStatus === 'current' ? handlePress : undefined}
        accessibilityRole={stepStatus === 'current' ? 'button' : undefined}
        style={[styles.card, isOpen ? styles.cardOpen : styles.cardClosed]}
        testID={stepStatus === 'current' ? 'current-step-card' : undefined}
      >
        <View style={styles.captionRow}>
          <View style={[styles.caption, isOpen ? styles.captionOpen : styles.captionClosed]}>
            <Text
              preset="labelSmallX"
              color={isOpen ? 'user' : 'upcomingText'}
              style={styles.capitals}
            >
              étape {order}
            </Text>
          </View>
          <Text preset="labelSmallX" color="inkFaint" style={styles.capitals}>
            {described?.subtitle}
          </Text>
        </View>
        <Text preset="h5" color="ink">
          {order === 5 ? 'Le rendez-vous' : step.name}
        </Text>
        <View style={styles.bottomRow}>
          {order !== 5 ? (
            <View style={styles.duration}>
              <ClockIcon size={16} />
              <Text preset="captionSmall" color="inkMuted">{`${step.duration}min`}</Text>
            </View>
          ) : (
            <View />
          )}
          {pill ? (
            <Pressable
              onPress={pill.green ? openReview : undefined}
              disabled={!pill.green}
              accessibilityRole={pill.green ? 'button' : undefined}
              style={[styles.pill, pill.green ? styles.pillGreen : styles.pillGrey]}
            >
              <Text preset="captionSmall" color={pill.green ? 'doneText' : 'upcomingText'}>
                {pill.label}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

export type StepsTimelineProps = {
  journey: Journey;
  userEmail: string;
  fromFlags?: FromFlags;
};

/** One card per step, in the journey's order; the two counters decide what each card offers. */
export function StepsTimeline({ journey, userEmail, fromFlags = {} }: StepsTimelineProps) {
  // `getStepStatus` receives the raw counters because it treats null as its own case, while the
  // card gets 0 in its place to do arithmetic with.
  return (
    <View style={styles.timeline}>
      {journey.steps.nodes.map((step, index) => (
        <StepCard
          key={index}
          step={step}
          currentStepOrder={journey.currentUserStep ?? 0}
          journeyId={journey.id}
          journeyName={journey.name ?? ''}
          userEmail={userEmail}
          stepStatus={getStepStatus(index, journey.currentUserStep, journey.currentUserCouserStep)}
          fromFlags={fromFlags}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { paddingHorizontal: space.lg, paddingBottom: space.xxl },
  row: { flexDirection: 'row', gap: space.md },
  rail: { alignItems: 'center', width: 24 },
  marker: {
    ...circle(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { backgroundColor: colors.question },
  markerCurrent: { borderWidth: 2, borderColor: colors.user, backgroundColor: colors.surface },
  markerDot: { ...circle(10), backgroundColor: colors.user },
  markerUpcoming: { borderWidth: 2, borderColor: colors.line },
  line: { flex: 1, width: 1, backgroundColor: colors.line, marginVertical: space.xs },
  card: {
    flex: 1,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    padding: space.lg,
    marginBottom: space.lg,
    gap: space.sm,
  },
  cardOpen: { backgroundColor: colors.surface },
  cardClosed: { backgroundColor: colors.page },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  caption: { borderRadius: radius.lg, paddingHorizontal: space.sm, paddingVertical: space.xxs },
  captionOpen: { backgroundColor: colors.highlight },
  captionClosed: { backgroundColor: colors.line },
  capitals: { textTransform: 'uppercase' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  pill: {
    borderRadius: radius.xl,
    borderWidth: 1,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  pillGreen: { backgroundColor: colors.questionFill, borderColor: colors.question },
  pillGrey: { backgroundColor: colors.line, borderColor: colors.line },
});
