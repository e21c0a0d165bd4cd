import { useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { pictures } from '@/assets/pictures';
import { BackHeader } from '@/components/profile/parts/back-header';
import { SupportForm } from '@/components/profile/support-form';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, space } from '@/theme';

/** "Contactez le support": the support form, reached only by its address. */
export function Support() {
  const router = useRouter();
  const back = () => {
    sendAnalyticsEvent('clic', {
      page_name: 'Profile/Support',
      name_bouton: 'Retour',
      page_destination: 'Profile/Settings',
    });
    router.push('/profile/settings');
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <BackHeader
        title="Contactez le support"
        onBack={back}
        icon={<Image source={pictures.chevronLeftCircle} style={styles.backIcon} />}
      />
      <SupportForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.xl, gap: space.huge, paddingBottom: space.huge },
  backIcon: { width: 32, height: 32 },
});
