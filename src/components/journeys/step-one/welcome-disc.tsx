/*
 * Draws one person's initial in white on a coloured disc, both chosen by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

/**
 * The letter is shown whole, so the caller cuts the name down to its initial; the style
 * capitalises it.
 */
type WelcomeDiscProps = { letter: string; color: string };

/** The large disc with the initial of the person that the next pass is about. */
export function WelcomeDisc({ letter, color }: WelcomeDiscProps) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]} testID="welcome-disc">
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}

/**
 * The radius is half the width and height, which makes the square a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  letter: {
    fontFamily: 'Manrope_800ExtraBold',
    fontSize: 56,
    lineHeight: 64,
    color: colors.white,
    textTransform: 'uppercase',
  },
});
