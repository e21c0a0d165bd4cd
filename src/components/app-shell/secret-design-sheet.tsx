import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BackArrowIcon } from '@/components/ui/icons/back-arrow-icon';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';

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
      <Text style={[textStyles.h1, styles.title]}>Secret Design Sheet</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 24 },
  back: { alignSelf: 'flex-start', padding: 4 },
  title: { textAlign: 'center' },
});
