import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/ui/load-failure';
import { MainLandmark } from '@/components/ui/landmarks';
import { logger } from '@/services/logger';
import { colors } from '@/theme';

/**
 * What a screen that failed to draw shows in its own place: the router keeps the address and
 * the screens around it, and "Réessayer" draws it again.
 */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => logger.error(error), [error]);
  return (
    <View style={styles.page}>
      <LoadFailure onRetry={retry} />
    </View>
  );
}

/** The same for the app's frame itself, which then draws no screen of its own around it. */
export function AppErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <MainLandmark>
      <ScreenErrorBoundary {...props} />
    </MainLandmark>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.page },
});
