import { Image, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/journeys/cards/tag';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

type JourneyCardPictureProps = {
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
          <Tag name="Nouveau" color={colors.cardBlue} />
        </View>
      ) : null}
    </View>
  );
}

type JourneyTextsProps = {
  caption: string | null;
  name: string | null;
  description: string | null;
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
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.name} numberOfLines={nameLines}>
        {name}
      </Text>
      <Text style={styles.description} numberOfLines={descriptionLines}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.blueLight },
  picture: { width: '100%', height: '100%' },
  tag: { position: 'absolute', top: 8, left: 8 },
  texts: { padding: 12, gap: 4 },
  caption: { ...textStyles.h6, color: colors.greyDark },
  name: { ...textStyles.h4, color: colors.ink },
  description: { ...textStyles.bodySmall, color: colors.ink },
});
