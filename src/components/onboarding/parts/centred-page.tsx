import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, space } from '@/theme';

/** A step without back arrow or progress: its content centred on the page colour. */
export function CentredPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: space.xl,
    gap: space.lg,
  },
});
