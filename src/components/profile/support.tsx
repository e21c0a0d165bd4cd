/*
 * Wraps the shared support form in the settings page frame, handing it the title, the back icon,
 * the address to go back to and the click data naming both pages. The component itself keeps no
 * state.
 */
import { Image, StyleSheet } from 'react-native';

import { pictures } from '@/assets/pictures';
import { SettingsPage } from '@/components/profile/parts/settings-page';
import { SupportForm } from '@/components/profile/parts/support-form';
import { space } from '@/theme';

/** "Contactez le support": the support form, reached only by its address. */
export function Support() {
  return (
    <SettingsPage
      title="Contactez le support"
      backTo="/profile/settings"
      backClick={{ page_name: 'Profile/Support', page_destination: 'Profile/Settings' }}
      icon={<Image source={pictures.chevronLeftCircle} style={styles.backIcon} />}
      gap={space.huge}
    >
      <SupportForm />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  backIcon: { width: 32, height: 32 },
});
