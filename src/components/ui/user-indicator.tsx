/*
 * Draws one of three bubbles, chosen by early returns: pending first, then the large result disc,
 * then the small disc with a check mark. The pending test comes first, so it overrides both the
 * owner's colour and the large size.
 */
import { StyleSheet, View } from 'react-native';

import { ValidMarkIcon } from '@/components/ui/icons/valid-mark-icon';
import { Text } from '@/components/ui/themed';
import { circle, colors } from '@/theme';

export type UserIndicatorProps = {
  /**
   * Drawn as given: nothing here cuts it to one character or changes its case.
   */
  firstLetter: string;
  isMainUser: boolean;
  /** The person has done their part. */
  isValid: boolean;
  /** The large size of the result pages. */
  isOnResultPage?: boolean;
};

/** The round bubble with a person's initial: blue for the user, purple for the partner. */
export function UserIndicator({
  firstLetter,
  isMainUser,
  isValid,
  isOnResultPage = false,
}: UserIndicatorProps) {
  // `isMainUser` and `isOnResultPage` have no effect here: a pending person gets the small dashed
  // disc even on a result page.
  if (!isValid) {
    return (
      <View style={[styles.disc, styles.small, styles.pending]} testID="user-indicator">
        <Text color="pending" style={[styles.initial, styles.smallInitial, styles.pendingInitial]}>
          {firstLetter}
        </Text>
      </View>
    );
  }

  const fill = { backgroundColor: isMainUser ? colors.primary : colors.partner };
  // The large disc carries no check mark, although `isValid` is true by this point.
  if (isOnResultPage) {
    return (
      <View style={[styles.disc, styles.large, fill]} testID="user-indicator">
        <Text color="inkInverse" style={[styles.initial, styles.largeInitial]}>
          {firstLetter}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.disc, styles.small, fill]} testID="user-indicator">
      <Text color="inkInverse" style={[styles.initial, styles.smallInitial]}>
        {firstLetter}
      </Text>
      <View style={styles.mark}>
        <ValidMarkIcon size={9} testID="user-indicator-mark" />
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so `pendingInitial` must follow `initial` for weight 400 to
 * replace 500. The negative offsets of `mark` push it 2 units past the disc's corner, outside the
 * layout of the letter.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  small: circle(23),
  large: circle(32),
  pending: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.pending,
  },
  initial: { fontWeight: '500', textAlign: 'center' },
  smallInitial: { fontSize: 10, lineHeight: 12 },
  largeInitial: { fontSize: 14, lineHeight: 17 },
  pendingInitial: { fontWeight: '400' },
  mark: { position: 'absolute', right: -2, bottom: -2 },
});
