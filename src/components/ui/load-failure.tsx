import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePressInFlight } from '@/components/ui/press-in-flight';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { logger } from '@/services/logger';
import { space } from '@/theme';

export type LoadFailureProps = {
  /** Asks again for what the screen draws; a failure is the query's to report. */
  onRetry: () => Promise<unknown>;
};

/**
 * Stands where a screen's content would be when its request failed and nothing is there to draw:
 * a line that says so and "Réessayer". Coming back to the screen asks again as well.
 */
export function LoadFailure({ onRetry }: LoadFailureProps) {
  const { run } = usePressInFlight();
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });
  const askAgain = useCallback(
    () => void run(() => retry.current().catch((error: unknown) => logger.error(error))),
    [run],
  );

  // Shown while the screen has the focus, it has just asked; each later return asks again.
  const focused = useIsFocused();
  const left = useRef(!focused);
  useFocusEffect(
    useCallback(() => {
      if (left.current) askAgain();
      return () => {
        left.current = true;
      };
    }, [askAgain]),
  );

  return (
    <View style={styles.frame} testID="load-failure">
      <Text preset="bodySmall" color="error" style={styles.line} numberOfLines={1}>
        Impossible de charger cette page.
      </Text>
      <ThemedPressable onPress={askAgain} containerStyle={styles.button}>
        Réessayer
      </ThemedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', gap: space.lg, padding: space.xl },
  line: { textAlign: 'center' },
  button: { marginHorizontal: 0 },
});
