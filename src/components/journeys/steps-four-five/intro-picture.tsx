/*
 * Draws the banner of a step's intro: the picture at a fixed height, with a round button laid over
 * its bottom left corner. It holds no state and knows no route; a press only calls the `onBack` it
 * received, so the caller decides the destination and sends any event.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { colors } from '@/theme';

type IntroPictureProps = {
  picture: string | null | undefined;
  onBack: () => void;
};

/** The journey's picture across the intro's width, with the white back control over its corner. */
export function IntroPicture({ picture, onBack }: IntroPictureProps) {
  // A null or empty `picture` gives the image no source; its fixed height and grey background then
  // hold the place, so the button does not move.
  return (
    <View>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="photo-parcours"
      />
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        testID="intro-back"
      >
        <Image source={pictures.cheveronLeft} style={styles.chevron} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 260, backgroundColor: colors.greyLine },
  back: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 20, height: 20 },
});
