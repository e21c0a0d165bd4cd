/*
 * Draws a scrolling page with a back button above a title, and keeps no state. The button pushes
 * the home address instead of going back in the history, so it needs no earlier screen and also
 * works when the page was opened directly by its address.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BackArrowIcon } from '@/components/ui/icons/back-arrow-icon';
import { Text } from '@/components/ui/themed';
import { space } from '@/theme';

/** The hidden design page that the home screen opens. */
export function SecretDesignSheet() {
  const router = useRouter();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={() => router.push('/(home)/')}
        style={styles.back}
      >
        <BackArrowIcon />
      </Pressable>
      <Text heading={1} preset="h1" style={styles.title}>
        Secret Design Sheet
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.xl, gap: space.xxl },
  back: { alignSelf: 'flex-start', padding: space.xs },
  title: { textAlign: 'center' },
});
