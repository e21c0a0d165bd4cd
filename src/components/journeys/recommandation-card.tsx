import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturedJourneysCard } from '@/components/journeys/cards/featured-journeys-card';
import { Text } from '@/components/ui/themed';
import { useRecommendedJourneysQuery } from '@/graphql/catalogue';
import { space } from '@/theme';

/**
 * The journeys that the backend recommends to the couple, in its own order. Without properties, it
 * redraws with its own query only, not with each answer of the screen around it.
 */
export const RecommandationCard = memo(function RecommandationCard() {
  const result = useRecommendedJourneysQuery();
  const data = result.dataState === 'complete' ? result.data : undefined;
  if (!data) return null;

  const journeys = data.currentUser?.recommandedJourneys.nodes ?? [];
  return (
    <View style={styles.block}>
      {journeys.length > 0 ? (
        <View style={styles.heading}>
          <Text preset="h3" color="ink">
            Recommandé pour vous
          </Text>
          <Text preset="captionSmall" color="ink">
            Voici des parcours qui pourraient vous intéresser 💕
          </Text>
        </View>
      ) : null}
      <FeaturedJourneysCard journeys={journeys} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: space.md },
  heading: { paddingHorizontal: space.lg, gap: space.xxs },
});
