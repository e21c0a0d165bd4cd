/*
 * Draws journeys as fixed-size cards in a sideways scrolling strip. The caller fetches the
 * journeys and sets their order; a press first sends a click event, then pushes the journey page
 * with flags that tell it where the user came from.
 */
import { router, usePathname } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { JourneyCardPicture, JourneyTexts } from '@/components/journeys/cards/journey-card-parts';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, radius, space } from '@/theme';

export type FeaturedJourney = {
  id: string;
  name: string | null;
  description: string | null;
  categoryName: string | null;
  categoryId: string | null;
  picture: string | null;
  /**
   * Preferred for the card; a null or an empty string falls back to `picture`, because the choice
   * is made with `||`.
   */
  smallPicture: string | null;
  isNew: boolean | null;
};

export type FeaturedJourneysCardProps = {
  /**
   * Null and undefined are both drawn as an empty strip, so a caller can pass its query's field
   * before it has a value.
   */
  journeys?: readonly FeaturedJourney[] | null;
};

/** A horizontal strip of journey cards, each opening its journey page. */
export function FeaturedJourneysCard({ journeys }: FeaturedJourneysCardProps) {
  const pathname = usePathname();

  const open = (journey: FeaturedJourney) => {
    // The same labels on every screen that shows the strip.
    sendAnalyticsEvent('clic', {
      page_name: 'Accueil',
      page_destination: `Parcours ${journey.name}`,
      name_bouton: 'Parcours recommandé',
    });
    // Route params are text, hence 'true' as a string. The journey page tests `fromRecommendation`
    // for being non-empty, and its on-screen back link then leads to the home tab.
    router.push({
      pathname: '/(home)/journeys/journey/[categoryId]/[journeyId]',
      params: {
        categoryId: journey.categoryId ?? '',
        journeyId: journey.id,
        fromRecommendation: 'true',
        previousPathname: pathname,
      },
    });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {(journeys ?? []).map((journey) => (
        <Pressable
          key={journey.id}
          onPress={() => open(journey)}
          style={styles.card}
          accessibilityRole="button"
          testID="featured-journey-card"
        >
          <JourneyCardPicture
            uri={journey.smallPicture || journey.picture}
            isNew={journey.isNew}
            height={140}
          />
          <JourneyTexts
            caption={journey.categoryName}
            name={journey.name}
            description={journey.description}
            nameLines={2}
            descriptionLines={3}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The height is fixed, so long texts don't make cards uneven: 310 less two 1-point borders and the
 * 140-point picture leaves 168 for the texts, and `overflow` clips what goes beyond and rounds the
 * picture's top corners.
 */
const styles = StyleSheet.create({
  strip: { gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.xs },
  card: {
    width: 240,
    height: 310,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
