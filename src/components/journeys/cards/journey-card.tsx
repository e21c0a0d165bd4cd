/*
 * Shows a journey under way: its picture, a strip with both partners' progress laid over it, and
 * the shared texts below. The two step counters come from the journey, while the initials and the
 * press handler come from the caller. JourneyProgress draws each counter and Bubble each initial,
 * and the card itself keeps no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { JourneyTexts } from '@/components/journeys/cards/journey-card-parts';
import { JourneyProgress } from '@/components/journeys/parts/journey-progress';
import { getInitial } from '@/components/journeys/state/open-journeys';
import { Text } from '@/components/ui/themed';
import { circle, colors, fonts, radius, space } from '@/theme';

export type JourneyCardJourney = {
  name: string | null;
  categoryName: string | null;
  description: string | null;
  picture: string | null;
  /**
   * How far the user has got, shown on the left; the partner's counter goes to the right. Either
   * may be null and is handed to JourneyProgress as it is.
   */
  currentUserStep: number | null;
  currentUserCouserStep: number | null;
};

export type JourneyCardProps = {
  journey: JourneyCardJourney;
  onPress: () => void;
  /** The user's initial. */
  currentUser: string;
  /** The partner's initial. */
  currentUserCoUser: string;
};

/**
 * The letter goes through getInitial before it is drawn, so the text shown is that function's
 * result and not the raw property. The colour is set inline, as it is what tells the two partners
 * apart.
 */
function Bubble({ letter, color, testID }: { letter: string; color: string; testID: string }) {
  return (
    <View style={[styles.bubble, { backgroundColor: color }]} testID={testID}>
      <Text color="inkInverse" style={styles.initial}>
        {getInitial(letter)}
      </Text>
    </View>
  );
}

/** A started journey with both partners' progress over its picture. */
export function JourneyCard({
  journey,
  onPress,
  currentUser,
  currentUserCoUser,
}: JourneyCardProps) {
  // The left side puts the bubble before the progress and the right side after it, with the
  // progress mirrored, so both bubbles sit at the outer edges. A journey without a picture gets a
  // plain block of the same style: its height of 160 keeps room for the strip, which is positioned
  // absolutely and adds no height itself. No line limit is passed for the name, so a long one
  // makes the card taller.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID="journey-card"
    >
      <View style={styles.frame}>
        {journey.picture ? (
          <Image source={{ uri: journey.picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.progressStrip}>
          <View style={styles.side}>
            <Bubble letter={currentUser} color={colors.accent} testID="user-bubble" />
            <JourneyProgress step={journey.currentUserStep} testID="user-progress" />
          </View>
          <View style={styles.side}>
            <JourneyProgress
              step={journey.currentUserCouserStep}
              mirrored
              testID="partner-progress"
            />
            <Bubble
              letter={currentUserCoUser}
              color={colors.partnerStrong}
              testID="partner-bubble"
            />
          </View>
        </View>
      </View>
      <JourneyTexts
        caption={journey.categoryName}
        name={journey.name}
        description={journey.description}
        descriptionLines={3}
      />
    </Pressable>
  );
}

/**
 * The strip's offsets of 16 count from the frame, its direct parent, not from the picture. Left
 * and right are both set so that it spans the width and space-between can push the two sides
 * apart.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  frame: { backgroundColor: colors.surface, padding: space.sm },
  picture: {
    width: '100%',
    height: 160,
    borderRadius: radius.xs,
    backgroundColor: colors.highlight,
  },
  progressStrip: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bubble: {
    ...circle(24),
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    fontFamily: fonts.bodySemiBold,
    fontWeight: '700',
    fontSize: 11,
  },
});
