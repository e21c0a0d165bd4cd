import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

type MissionPillProps = {
  label: string;
  /** A challenge's blue pill, or a question's green one. */
  tone: 'challenge' | 'question';
  capitals?: boolean;
};

/** The small pill above a mission's title that says what kind of mission it is. */
export function MissionPill({ label, tone, capitals = false }: MissionPillProps) {
  return (
    <View style={[styles.pill, tones[tone]]}>
      <Text
        preset="captionSmall"
        color={tone === 'challenge' ? 'primary' : 'questionLabel'}
        style={capitals && styles.capitals}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  capitals: { textTransform: 'uppercase' },
});

const tones = StyleSheet.create({
  challenge: { backgroundColor: colors.highlight },
  question: { backgroundColor: colors.questionFill },
});
