import { Modal, StyleSheet, View } from 'react-native';

import { dialogModalProps } from '@/components/ui/dialog-modal';
import { LoadFailure } from '@/components/ui/load-failure';
import { retryRouteChunks, useRouteChunkFailing } from '@/services/route-chunks';
import { colors } from '@/theme';

/**
 * Over the app while the screen in front waits for its code and the server cannot be reached:
 * the screen comes as soon as it answers again (asked every few seconds), or at "Réessayer".
 */
export function RouteChunkNotice() {
  const failing = useRouteChunkFailing();
  if (!failing) return null;
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      {...dialogModalProps('Impossible de charger cette page')}
    >
      <View style={styles.cover} testID="route-chunk-notice">
        <LoadFailure onRetry={retryRouteChunks} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'center', backgroundColor: colors.page },
});
