import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { legalHeaderTitle } from '@/components/profile/legal/legal-text';
import { BackHeader } from '@/components/profile/parts/back-header';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, space } from '@/theme';

export type LegalPageProps = {
  title: string;
  /** The page view's label. */
  contenu: string;
  /** The back press's page name. */
  backPageName: string;
  /** The terms are white; the policy keeps the page colour, its text area included. */
  background: 'surface' | 'page';
  /** Drawn under the title, before the text. */
  aboveText?: ReactNode;
  children: ReactNode;
};

/** A legal text shipped with the app: the header and the text scroll away together. */
export function LegalPage({
  title,
  contenu,
  backPageName,
  background,
  aboveText,
  children,
}: LegalPageProps) {
  useEffect(() => {
    sendAnalyticsEvent('view_page', { contenu });
  }, [contenu]);

  return (
    <ScrollView
      style={[styles.page, { backgroundColor: colors[background] }]}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.header}>
        <BackHeader
          title={title}
          backTo="/profile/settings"
          backClick={{ page_name: backPageName, page_destination: 'Profile/Paramètres' }}
          titleStyle={legalHeaderTitle}
          platformTitle
        />
        {aboveText}
      </View>
      <View style={styles.container}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: space.lg, gap: space.lg },
  container: { paddingHorizontal: 16, paddingVertical: 24 },
});
