/*
 * Draws a one-line reward made of a label and a figure, with no props, state or queries behind it.
 */
import { StyleSheet, View } from 'react-native';

import { ExperienceIcon } from '@/components/ui/icons/experience-icon';
import { Text } from '@/components/ui/themed';
import { space } from '@/theme';

/** "expérience" in grey capitals, then the bolt and the fixed "+ 50" in gold. */
export function ExperienceReward() {
  // The label is written in lower case and capitalised by its style. The figure is literal text,
  // so it follows no value from the user's record.
  return (
    <View style={styles.row}>
      <Text preset="bodyReg" color="experienceLabel" style={styles.label}>
        expérience
      </Text>
      <View style={styles.points}>
        <ExperienceIcon />
        <Text color="experience" style={styles.figure}>
          + 50
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.lg },
  label: { textTransform: 'uppercase' },
  points: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  figure: { fontSize: 18, fontWeight: '700' },
});
