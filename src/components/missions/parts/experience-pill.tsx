/*
 * Shows a points total beside the experience icon, either as a plain indicator or as a button:
 * whether `onPress` is given decides which. It holds no state, so the figure changes only when the
 * caller passes another one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ExperienceIcon } from '@/components/ui/icons/experience-icon';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

export type ExperiencePillProps = {
  /**
   * Null, undefined and 0 all come out as 0 through `||`, so a caller may pass the value while its
   * query is still loading.
   */
  experiencePoints: number | null | undefined;
  /** Only the home screen's pill reacts to presses. */
  onPress?: () => void;
};

/** The user's experience points in a white pill, aligned right; 0 when unknown. */
export function ExperiencePill({ experiencePoints, onPress }: ExperiencePillProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.pill}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel="Expérience"
      testID="experience-pill"
    >
      <ExperienceIcon size={16} />
      <Text preset="captionRegular" color="ink">
        {experiencePoints || 0}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
});
