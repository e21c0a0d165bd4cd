import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackHeader, type BackHeaderProps } from '@/components/profile/parts/back-header';
import { colors, space } from '@/theme';

export type SettingsPageProps = BackHeaderProps & {
  /** The space between the page's blocks, the header included. */
  gap: number;
  children: ReactNode;
};

/** A page of the settings: its header, then its blocks, in one scroll without a scroll bar. */
export function SettingsPage({ gap, children, ...header }: SettingsPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { gap }]}
      showsVerticalScrollIndicator={false}
    >
      <BackHeader {...header} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.xl, paddingBottom: space.huge },
});
