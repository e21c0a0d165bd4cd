/*
 * Draws a two-column summary of how far a couple has got, one column for the user and one for the
 * partner nested inside the user. CoupleResults hands each column's counter to ProgressBar, which
 * limits it to the range it can draw, and prints the same counter as text below the bar. Nothing
 * here holds state or fetches, so the result depends on the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { UserIndicator } from '@/components/ui/user-indicator';
import { colors, radius, space } from '@/theme';

/**
 * Divides the bar's width into fifths; the /5 in the two labels is written out by hand, so a
 * change here must be made there too.
 */
const STEP_COUNT = 5;

export type ProgressBarProps = {
  progress: number;
  width: number;
  height: number;
  borderRadius: number;
};

/** Steps completed out of five, as a blue fill over a grey track. */
export function ProgressBar({ progress, width, height, borderRadius }: ProgressBarProps) {
  // Keeps the fill inside the track: at width 120, a progress of 3 fills 72, -1 fills 0 and 7
  // fills the full 120.
  const clamped = Math.min(Math.max(progress, 0), STEP_COUNT);
  return (
    <View style={[styles.track, { width, height, borderRadius }]} testID="journey-progress-track">
      <View
        style={[styles.fill, { width: (width * clamped) / STEP_COUNT, height, borderRadius }]}
        testID="journey-progress-fill"
      />
    </View>
  );
}

type Partner = { firstName: string; currentStep: number };

export type CoupleResultsProps = {
  user: Partner & { coUser: Partner };
};

/** Both partners' initials, names and steps completed, side by side. */
export function CoupleResults({ user }: CoupleResultsProps) {
  const { coUser } = user;
  // A partner without a first name counts as no progress.
  const coUserStep = coUser.firstName ? coUser.currentStep : 0;
  // An empty first name also leaves out the partner's initial, and the minimum height of the name
  // row helps keep the two bars level.
  return (
    <View style={styles.columns}>
      <View style={styles.column} testID="couple-results-user">
        <View style={styles.who}>
          <UserIndicator firstLetter={user.firstName.charAt(0)} isMainUser isValid isOnResultPage />
          <Text preset="h5" color="ink">
            {user.firstName}
          </Text>
        </View>
        <ProgressBar
          progress={user.currentStep}
          width={120}
          height={5}
          borderRadius={radius.pill}
        />
        <Text preset="captionSmall" color="inkFaint">{`${user.currentStep} /5`}</Text>
      </View>
      <View style={styles.column} testID="couple-results-co-user">
        <View style={styles.who}>
          {coUser.firstName ? (
            <UserIndicator
              firstLetter={coUser.firstName.charAt(0)}
              isMainUser={false}
              isValid
              isOnResultPage
            />
          ) : null}
          <Text preset="h5" color="ink">
            {coUser.firstName}
          </Text>
        </View>
        <ProgressBar progress={coUserStep} width={120} height={5} borderRadius={radius.pill} />
        <Text preset="captionSmall" color="inkFaint">{`${coUserStep}/5`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.line, overflow: 'hidden' },
  fill: { backgroundColor: colors.progressFill },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.lg },
  column: { alignItems: 'flex-start', gap: space.sm },
  who: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 32 },
});
