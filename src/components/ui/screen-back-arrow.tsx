/*
 * Draws a bare pressable arrow and hands the press to the caller, which decides where back leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '@/components/ui/icons/back-arrow-icon';
import { space } from '@/theme';

type ScreenBackArrowProps = { onPress: () => void };

/** The back arrow at the top left of a couple quiz's pages. */
export function ScreenBackArrow({ onPress }: ScreenBackArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.arrow}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      testID="step-back"
    >
      <BackArrowIcon size={24} />
    </Pressable>
  );
}

/**
 * The padding widens the touch area around the 24-unit arrow, and flex-start keeps a column parent
 * from stretching it.
 */
const styles = StyleSheet.create({
  arrow: { padding: space.lg, alignSelf: 'flex-start' },
});
