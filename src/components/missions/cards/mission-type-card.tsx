/*
 * Lays out a hub entry as one pressable row, with a drawing in a disc, two texts and a chevron,
 * and a counter badge over the top corner. It holds no state and does not navigate by itself: the
 * press is left to the parent's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MissionTypeDrawing } from '@/components/missions/drawings/mission-type-drawings';
import { CounterBadge } from '@/components/ui/counter-badge';
import { ChevronRightIcon } from '@/components/ui/icons/chevron-right-icon';
import { Text } from '@/components/ui/themed';
import type { MissionTypes } from '@/graphql/enums';
import { circle, colors, radius, space } from '@/theme';

export type MissionTypeCardProps = {
  title: string;
  /**
   * Picks the drawing and also ends the testID, which tells cards of different types apart in
   * tests.
   */
  type: MissionTypes;
  description: string;
  /** The missions that wait for the user; no badge for 0. */
  count: number;
  onPress: () => void;
};

/** One kind of mission on the hub: its drawing, its title and text, and what waits for the user. */
export function MissionTypeCard({
  title,
  type,
  description,
  count,
  onPress,
}: MissionTypeCardProps) {
  // The count is compared with 0 to get a boolean; a bare count && would hand React the number 0,
  // which React Native refuses outside a Text.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`mission-type-card-${type}`}
    >
      <View style={styles.disc}>
        <MissionTypeDrawing type={type} width={32} height={34} />
      </View>
      <View style={styles.texts}>
        <Text preset="h5" color="ink" testID="mission-type-title">
          {title}
        </Text>
        <Text preset="bodySmall" color="inkSoft">
          {description}
        </Text>
      </View>
      <ChevronRightIcon size={20} color={colors.inkSoft} />
      {count !== 0 ? (
        <View style={styles.badge}>
          <CounterBadge count={count} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take the free width and push the chevron to the right edge. The badge is absolute, so
 * its appearance moves nothing.
 */
const styles = StyleSheet.create({
  card: {
    height: 123,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  disc: {
    ...circle(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.iconDisc,
  },
  texts: { flex: 1, gap: space.xs },
  badge: { position: 'absolute', top: space.sm, right: space.sm },
});
