/*
 * Fetches the recommended journeys and hands them to the horizontal strip under a heading. It
 * takes no props and draws nothing until a complete result is in hand, so a screen can place it
 * without handling its loading or failure.
 */
import { StyleSheet, View } from 'react-native';

import { FeaturedJourneysCard } from '@/components/journeys/cards/featured-journeys-card';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { useRecommendedJourneysQuery } from '@/graphql/home';
import { colors } from '@/theme';

/** The journeys that the backend recommends to the couple, in its own order. */
export function RecommandationCard() {
  const result = useRecommendedJourneysQuery();
  const data = result.dataState === 'complete' ? result.data : undefined;
  if (!data) return null;

  // Without a signed-in user the list is empty: the heading goes away, and the strip is still
  // drawn with no cards.
  const journeys = data.currentUser?.recommandedJourneys.nodes ?? [];
  return (
    <View style={styles.block}>
      {journeys.length > 0 ? (
        <View style={styles.heading}>
          <Text style={styles.title}>Recommandé pour vous</Text>
          <Text style={styles.subtitle}>Voici des parcours qui pourraient vous intéresser 💕</Text>
        </View>
      ) : null}
      <FeaturedJourneysCard journeys={journeys} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { paddingHorizontal: 16, gap: 2 },
  title: { ...textStyles.h3, color: colors.ink },
  subtitle: { ...textStyles.captionSmall, color: colors.ink },
});
