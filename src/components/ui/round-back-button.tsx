/*
 * Draws a round pressable that holds one of two back images, chosen by icon, and leaves the
 * navigation itself to onPress. Both choices share the same spoken label, so they read alike to a
 * screen reader.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pictures } from '@/assets/pictures';
import { BackArrowIcon } from '@/components/ui/icons/back-arrow-icon';
import { circle, colors } from '@/theme';

type RoundBackButtonProps = {
  onPress: () => void;
  /** The arrow drawing, or the chevron picture. */
  icon: 'arrow' | 'chevron';
  /**
   * Merged after the disc's own style, so it can position the button and also override its look.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A back control in a small white disc. */
export function RoundBackButton({ onPress, icon, style, testID }: RoundBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      testID={testID}
    >
      {icon === 'arrow' ? (
        <BackArrowIcon size={24} />
      ) : (
        <Image source={pictures.cheveronLeft} style={styles.chevron} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/**
 * Both images, 24 and 20 units wide, fit inside the 40-unit disc.
 */
const styles = StyleSheet.create({
  button: {
    ...circle(40),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 20, height: 20 },
});
