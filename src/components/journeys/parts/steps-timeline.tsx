import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { definedParams, type FromFlags } from '@/components/journeys/navigation/journey-navigation';
import { journeySteps, stepOfOrder } from '@/components/journeys/navigation/journey-steps';
import { CheckIcon } from '@/components/ui/icons/check-icon';
import { ClockIcon } from '@/components/ui/icons/clock-icon';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import type { GetJourneyQuery } from '@/graphql/generated/types';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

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
  const partner = coUserStep ?? 0;
  if (userStep != null && index < userStep && index < partner) return 'done';
  if (
    (userStep != null && index === userStep && userStep <= partner) ||
    (index === 0 && userStep == null)
  ) {
    return 'current';
  }
  return 'next';
}

type StatusPill = { label: string; green: boolean };

function statusPillOf(status: StepStatus, order: number, userStep: number): StatusPill | null {
  if (status === 'done')
    return { label: order === 3 ? 'Relire' : 'Voir les réponses', green: true };
  if (status === 'current' || order > userStep + 1) return null;
  if (order === userStep + 1) return { label: "J'attends mon +1", green: false };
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
  const described = stepOfOrder(order);
  const isOpen = order <= currentStepOrder + 1;
  const pill = statusPillOf(stepStatus, order, currentStepOrder);
  const params = definedParams({ previousPathname: pathname, ...fromFlags });

  useEffect(() => {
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

  return (
    <View style={styles.row} testID={`step-card-${order}`}>
      <View style={styles.rail}>
        {order <= currentStepOrder ? (
          <View style={[styles.marker, styles.markerDone]} testID="step-marker-done">
            <CheckIcon size={14} color={colors.white} />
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
              style={[
                styles.captionText,
                isOpen ? styles.captionTextOpen : styles.captionTextClosed,
              ]}
            >
              étape {order}
            </Text>
          </View>
          <Text style={styles.subtitle}>{described?.subtitle}</Text>
        </View>
        <Text style={styles.title}>{order === 5 ? 'Le rendez-vous' : step.name}</Text>
        <View style={styles.bottomRow}>
          {order !== 5 ? (
            <View style={styles.duration}>
              <ClockIcon size={16} />
              <Text style={styles.durationText}>{`${step.duration}min`}</Text>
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
              <Text style={[styles.pillText, pill.green ? styles.pillTextGreen : styles.greyText]}>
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
  timeline: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center', width: 24 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { backgroundColor: colors.question },
  markerCurrent: { borderWidth: 2, borderColor: colors.user, backgroundColor: colors.white },
  markerDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.user },
  markerUpcoming: { borderWidth: 2, borderColor: colors.greyLine },
  line: { flex: 1, width: 1, backgroundColor: colors.greyLine, marginVertical: 4 },
  card: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLine,
    padding: 16,
    marginBottom: 16,
    gap: 8,
  },
  cardOpen: { backgroundColor: colors.white },
  cardClosed: { backgroundColor: colors.page },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  captionOpen: { backgroundColor: colors.blueLight },
  captionClosed: { backgroundColor: colors.greyLine },
  captionText: { ...textStyles.labelSmallX, textTransform: 'uppercase' },
  captionTextOpen: { color: colors.user },
  captionTextClosed: { color: colors.slate },
  subtitle: { ...textStyles.labelSmallX, color: colors.grey, textTransform: 'uppercase' },
  title: { ...textStyles.h5, color: colors.ink },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  durationText: { ...textStyles.captionSmall, color: colors.greyDark },
  pill: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  pillGreen: { backgroundColor: colors.questionLight, borderColor: colors.question },
  pillGrey: { backgroundColor: colors.greyLine, borderColor: colors.greyLine },
  pillText: { ...textStyles.captionSmall },
  pillTextGreen: { color: colors.doneText },
  greyText: { color: colors.slate },
});
