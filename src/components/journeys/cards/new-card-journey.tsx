/*
 * Draws one journey as a fixed-size card with the tag's name as its caption. The picture and texts
 * come from the shared card parts; this component adds the frame and the navigation.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { JourneyCardPicture, JourneyTexts } from '@/components/journeys/cards/journey-card-parts';
import { colors, radius } from '@/theme';

export type NewCardJourneyProps = {
  journey: {
    id: string;
    isNew: boolean | null;
    name: string | null;
    description: string | null;
    picture: string | null;
  };
  tagName: string;
  categoryId: string;
};

/** A journey of the category page, opening its journey page. */
export function NewCardJourney({ journey, tagName, categoryId }: NewCardJourneyProps) {
  // `fromExplore` together with `categoryId` lets the journey page send the Android back button to
  // this category: an id of 12 leads to `/journeys/journey/12`.
  const open = () =>
    router.push({
      pathname: '/(home)/journeys/journey/[categoryId]/[journeyId]',
      params: { categoryId, journeyId: journey.id, fromExplore: 'true' },
    });
  return (
    <Pressable onPress={open} style={styles.card} accessibilityRole="button" testID="journey-card">
      <JourneyCardPicture uri={journey.picture} isNew={journey.isNew} height={160} />
      <JourneyTexts
        caption={tagName}
        name={journey.name}
        description={journey.description}
        descriptionLines={2}
      />
    </Pressable>
  );
}

/**
 * 320 less two 1-point borders and the 160-point picture leaves 158 for the texts; a longer name
 * is clipped.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 335,
    height: 320,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
