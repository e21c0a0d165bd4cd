/*
 * Shows journeys as a sideways strip of cards, drawing the picture, the "Nouveau" pill and the
 * texts of each card in place. The list comes from the caller and nothing is kept between renders.
 * Pressing a card sends a click event and then pushes the journey's route, with the path of the
 * current screen among the parameters.
 */
import { router, usePathname } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/journeys/tag';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors } from '@/theme';

export type FeaturedJourney = {
  id: string;
  name: string | null;
  description: string | null;
  categoryName: string | null;
  categoryId: string | null;
  picture: string | null;
  /**
   * Comes first when the card chooses its image, with picture as the fallback.
   */
  smallPicture: string | null;
  isNew: boolean | null;
};

/**
 * Both null and undefined are accepted, so a caller can pass a result that has not arrived yet and
 * get an empty strip.
 */
export type FeaturedJourneysCardProps = {
  journeys?: readonly FeaturedJourney[] | null;
};

/** A horizontal strip of journey cards, each opening its journey page. */
export function FeaturedJourneysCard({ journeys }: FeaturedJourneysCardProps) {
  // The hook has to run at render time; the handler below then uses the path of the latest render.
  const pathname = usePathname();

  // The event is sent before the push, while the strip's own screen is still the current one. The
  // call's result is not awaited, so navigation does not wait for it.
  const open = (journey: FeaturedJourney) => {
    // The same labels on every screen that shows the strip.
    sendAnalyticsEvent('clic', {
      page_name: 'Accueil',
      page_destination: `Parcours ${journey.name}`,
      name_bouton: 'Parcours recommandé',
    });
    // A null categoryId is sent as an empty string, since the type allows null but the route
    // parameter is text. The flag fromRecommendation is a string for the same reason: route
    // parameters are read back as text.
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
      {(journeys ?? []).map((journey) => {
        // Uses || rather than ??, so an empty smallPicture also gives way to picture. For example,
        // '' with a picture set yields the picture, and null with null yields null, which draws no
        // image.
        const picture = journey.smallPicture || journey.picture;
        // The frame has its own height and background, so a card without an image keeps its texts
        // at the same level as its neighbours. The pill is placed after the image to be painted
        // over it.
        return (
          <Pressable
            key={journey.id}
            onPress={() => open(journey)}
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={journey.name ?? undefined}
            testID="featured-journey-card"
          >
            <View style={styles.pictureFrame}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="featured-journey-picture"
                />
              ) : null}
              {journey.isNew ? (
                <View style={styles.tag}>
                  <Tag name="Nouveau" color={colors.cardBlue} />
                </View>
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.category}>{journey.categoryName}</Text>
              <Text style={styles.name} numberOfLines={2}>
                {journey.name}
              </Text>
              <Text style={styles.description} numberOfLines={3}>
                {journey.description}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each card is 240 by 310 whatever it holds, which keeps the strip even. The border takes 2 and
 * the picture frame 140 of the height, leaving 168 for the texts with their padding; the line
 * limits and overflow keep longer texts inside.
 */
const styles = StyleSheet.create({
  strip: { gap: 12, paddingHorizontal: 16, paddingVertical: 4 },
  card: {
    width: 240,
    height: 310,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLine,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pictureFrame: { height: 140, backgroundColor: colors.blueLight },
  picture: { width: '100%', height: '100%' },
  tag: { position: 'absolute', top: 8, left: 8 },
  texts: { padding: 12, gap: 4 },
  category: { ...textStyles.h6, color: colors.greyDark },
  name: { ...textStyles.h4, color: colors.ink },
  description: { ...textStyles.bodySmall, color: colors.ink },
});
