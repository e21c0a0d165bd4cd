import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

export type RefreshableScrollProps = {
  children: ReactNode;
  /** The screen's query is loading: the indicator shows. */
  refreshing?: boolean;
  /** Runs the screen's query again; a failure is the query's to report. Without it, no pull. */
  onRefresh?: () => Promise<unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A vertical scroll in the page colour whose pull runs the screen's query again. */
export function RefreshableScroll({
  children,
  refreshing = false,
  onRefresh,
  contentContainerStyle,
}: RefreshableScrollProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh().catch(() => {})} />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
