/*
 * Draws a fixed-size card for one journey of the category list; the whole card is a single button
 * that opens the journey page. It holds no state, and missing texts or pictures simply leave their
 * place empty.
 */
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/journeys/tag';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type NewCardJourneyProps = {
  journey: {
    id: string;
    /**
     * Null counts as not new, so the badge is left out.
     */
    isNew: boolean | null;
    name: string | null;
    description: string | null;
    picture: string | null;
  };
  tagName: string;
  /**
   * Becomes part of the journey page's address, and so decides which category that page can lead
   * back to.
   */
  categoryId: string;
};

/** A journey of the category page, opening its journey page. */
export function NewCardJourney({ journey, tagName, categoryId }: NewCardJourneyProps) {
  // The flag is the string 'true' because route parameters are strings. With categoryId '12',
  // androidBackTarget later turns it into '/journeys/journey/12'.
  const open = () =>
    router.push({
      pathname: '/(home)/journeys/journey/[categoryId]/[journeyId]',
      params: { categoryId, journeyId: journey.id, fromExplore: 'true' },
    });
  return (
    <Pressable
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={journey.name ?? undefined}
      testID="journey-card"
    >
      <View style={styles.pictureFrame}>
        {journey.picture ? (
          <Image source={{ uri: journey.picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        {journey.isNew ? (
          <View style={styles.tag}>
            <Tag name="Nouveau" color={colors.cardBlue} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.tagName}>{tagName}</Text>
        <Text style={styles.name}>{journey.name}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {journey.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture frame takes 160 of the 320 height, and the description is held to two lines so the
 * texts fit the rest. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 320,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLine,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pictureFrame: { height: 160, backgroundColor: colors.blueLight },
  picture: { width: '100%', height: '100%' },
  tag: { position: 'absolute', top: 8, left: 8 },
  texts: { padding: 12, gap: 4 },
  tagName: { ...textStyles.h6, color: colors.greyDark },
  name: { ...textStyles.h4, color: colors.ink },
  description: { ...textStyles.bodySmall, color: colors.ink },
});
