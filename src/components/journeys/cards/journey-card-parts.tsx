/*
 * Holds the two halves that the journey cards share, a picture and a block of texts. Both only
 * draw what they are given; the card around them brings the border, the fixed size and the press
 * handling, and sets the picture height and line limits to fit.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/journeys/cards/tag';
import { Text } from '@/components/ui/themed';
import { colors, space } from '@/theme';

type JourneyCardPictureProps = {
  /**
   * Null or an empty string draws no image and leaves the coloured frame at its full height, so
   * the texts below stay in place.
   */
  uri: string | null;
  isNew: boolean | null;
  height: number;
};

/** A journey's picture, with the "Nouveau" pill over its top left corner for a new journey. */
export function JourneyCardPicture({ uri, isNew, height }: JourneyCardPictureProps) {
  return (
    <View style={[styles.frame, { height }]}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          testID="journey-picture"
        />
      ) : null}
      {isNew ? (
        <View style={styles.tag}>
          <Tag name="Nouveau" color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

type JourneyTextsProps = {
  caption: string | null;
  name: string | null;
  description: string | null;
  /**
   * Left out, the name gets no line limit and may wrap freely; the card's own clipping is then
   * what bounds it.
   */
  nameLines?: number;
  descriptionLines: number;
};

/** A journey card's caption, name and short description. */
export function JourneyTexts({
  caption,
  name,
  description,
  nameLines,
  descriptionLines,
}: JourneyTextsProps) {
  return (
    <View style={styles.texts}>
      <Text preset="h6" color="inkMuted">
        {caption}
      </Text>
      <Text preset="h4" color="ink" numberOfLines={nameLines} testID="journey-name">
        {name}
      </Text>
      <Text preset="bodySmall" color="ink" numberOfLines={descriptionLines}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The pill is positioned absolutely, so it lies over the picture without taking room from it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.highlight },
  picture: { width: '100%', height: '100%' },
  tag: { position: 'absolute', top: 8, left: 8 },
  texts: { padding: space.md, gap: space.xs },
});
