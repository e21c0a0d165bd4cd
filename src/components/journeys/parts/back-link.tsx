/*
 * Draws a pressable title row that records a click and then navigates. The destination comes from
 * the caller, while the page names in the analytics event are built here.
 */
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronLeftIcon } from '@/components/ui/icons/chevron-left-icon';
import { Text } from '@/components/ui/themed';
import { sendAnalyticsEvent } from '@/services/analytics';
import { space } from '@/theme';

export type BackLinkProps = {
  /**
   * Serves twice: as the visible heading and as the last part of `page_name`, so rewording it also
   * changes what analytics receives.
   */
  label: string;
  url: Href;
};

/** A chevron and a title that lead back to the catalogue's themes. */
export function BackLink({ label, url }: BackLinkProps) {
  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: `explorer/parcours/catégorie/${label}`,
      page_name_destination: 'explorer/parcours/catégories',
      name_bouton: 'icon-retour',
    });
    // A push adds a history entry instead of popping the current one.
    router.push(url);
  };
  return (
    <Pressable onPress={goBack} style={styles.row} accessibilityRole="button">
      <ChevronLeftIcon />
      <Text heading={1} preset="h2" color="ink">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
