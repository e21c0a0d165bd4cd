import { Image, StyleSheet, View } from 'react-native';

import { RoundBackButton } from '@/components/ui/round-back-button';
import { colors } from '@/theme';

type JourneyPictureProps = {
  picture: string | null | undefined;
  height: number;
  onBack: () => void;
  /** The arrow sits over the picture's top left corner, the chevron over its bottom left one. */
  back: 'arrow' | 'chevron';
  backTestID: string;
};

/** The journey's picture across the page's width, cropped to fill, with a back control over it. */
export function JourneyPicture({ picture, height, onBack, back, backTestID }: JourneyPictureProps) {
  const frame = [styles.picture, { height }];
  return (
    <View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={frame}
          resizeMode="cover"
          accessibilityLabel="photo-parcours"
        />
      ) : (
        <View style={frame} accessibilityLabel="photo-parcours" />
      )}
      <RoundBackButton
        onPress={onBack}
        icon={back}
        style={back === 'arrow' ? styles.top : styles.bottom}
        testID={backTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: colors.line },
  top: { position: 'absolute', top: 16, left: 16 },
  bottom: { position: 'absolute', left: 16, bottom: 16 },
});
