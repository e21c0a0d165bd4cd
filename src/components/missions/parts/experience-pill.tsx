import { Pressable, StyleSheet, View } from 'react-native';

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
  const points = experiencePoints || 0;
  // The name starts with the figure that the pill shows.
  const name = `${points} points d’expérience`;
  const content = (
    <>
      <ExperienceIcon size={16} />
      <Text preset="captionRegular" color="ink">
        {points}
      </Text>
    </>
  );
  if (!onPress)
    return (
      <View style={styles.pill} role="img" accessibilityLabel={name} testID="experience-pill">
        {content}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="experience-pill"
    >
      {content}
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
