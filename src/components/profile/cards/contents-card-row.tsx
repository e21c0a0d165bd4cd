/*
 * Lays out one pair of counts as a fixed-height row with three columns. It formats and fetches
 * nothing: numbers, title and icon come ready from the caller, and the index decides the stripe.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors, fonts, space } from '@/theme';

export type ContentsCardRowProps = {
  firstUserScore: number;
  secondUserScore: number;
  title: string;
  /**
   * 0-based: odd rows are striped, so of rows 0, 1 and 2 only 1 is shaded. It also ends the row's
   * testID.
   */
  index: number;
  icon: ReactNode;
};

/** One line of the statistics card: the user's count, the icon over the title, the partner's. */
export function ContentsCardRow({
  firstUserScore,
  secondUserScore,
  title,
  index,
  icon,
}: ContentsCardRowProps) {
  return (
    <View style={[styles.row, index % 2 === 1 && styles.striped]} testID={`contents-row-${index}`}>
      <Text style={styles.score} color="user" testID="first-user-score">
        {firstUserScore}
      </Text>
      <View style={styles.middle}>
        {icon}
        <Text style={styles.title} color="ink">
          {title}
        </Text>
      </View>
      <Text style={styles.score} color="partner" testID="second-user-score">
        {secondUserScore}
      </Text>
    </View>
  );
}

/**
 * Both scores share a minWidth of 48, which keeps the middle column centred while the numbers fit
 * in it.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
  },
  striped: { backgroundColor: colors.rowAlternate },
  score: {
    fontFamily: fonts.heading,
    fontSize: 32,
    fontWeight: '700',
    minWidth: 48,
    textAlign: 'center',
  },
  middle: { flex: 1, alignItems: 'center', gap: space.xs },
  title: { fontFamily: fonts.bodySemiBold, fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
