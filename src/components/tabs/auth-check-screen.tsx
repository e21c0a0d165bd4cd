import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { dialogModalProps } from '@/components/ui/dialog-modal';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useCurrentUserQuery } from '@/graphql/users';
import { logger } from '@/services/logger';
import { clearSession } from '@/services/session';
import { colors } from '@/theme';
import { useFocusedEffect } from '@/utils/screen-focus';

/** How long the guard waits before asking again when the backend could not be reached. */
const RETRY_DELAY_MS = 5000;

export type AuthCheckScreenProps = {
  children: ReactNode;
};

/** The backend refused the stored token (expired, revoked, or not a token at all). */
function isRefusedSignIn(error: ErrorLike): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((e) => e.extensions?.code === 'UNAUTHENTICATED')
  );
}

/**
 * Sends a visitor without an account to the onboarding and one whose sign-in the backend refuses
 * to the sign-in page, at each answer of its own while the tabs are in front; the tabs beneath
 * are mounted at once, and covered while the first answer is awaited or the backend is out of
 * reach.
 */
export function AuthCheckScreen({ children }: AuthCheckScreenProps) {
  const router = useRouter();
  // Whether the guard's last answer was a failure that leaves the sign-in standing: the cover
  // stays, and the guard asks again, until an answer comes. Read from the guard's own answers,
  // since the cache that another query writes meanwhile clears the query's error.
  const [unreachable, setUnreachable] = useState(false);
  const [attempts, setAttempts] = useState(0);
  const { data, loading, refetch } = useCurrentUserQuery({
    onCompleted: (answer) => {
      setUnreachable(false);
      if (!answer.currentUser?.id) router.push('/onboarding');
    },
    onError: (failure) => {
      const refused = isRefusedSignIn(failure);
      setUnreachable(!refused);
      if (refused)
        void clearSession()
          .catch((error: unknown) => logger.error(error))
          .then(() => router.push('/auth'));
    },
  });

  const askAgain = useCallback(() => {
    refetch()
      .catch((failure: unknown) => logger.error(failure))
      .finally(() => setAttempts((count) => count + 1));
  }, [refetch]);

  // Unreachable or failing backend: the stored sign-in may still be good, so ask again later,
  // after every such answer.
  useFocusedEffect(() => {
    if (loading || !unreachable) return;
    const timer = setTimeout(askAgain, RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, unreachable, attempts, askAgain]);

  // Once a user is in the cache, a refetch draws no cover: the cover is for the first answer.
  const covered = (loading && data === undefined) || unreachable;

  return (
    <View style={styles.frame}>
      {children}
      {/* A modal, so that the cover hides the status bar's strip as well. */}
      <Modal
        visible={covered}
        transparent
        statusBarTranslucent
        navigationBarTranslucent
        {...dialogModalProps('Veuillez patienter')}
      >
        <View style={styles.cover} testID="auth-check-cover">
          <Image source={pictures.vluIcon} style={styles.icon} resizeMode="contain" />
          {unreachable ? (
            <View style={styles.retry}>
              <Text preset="bodySmall" color="ink" style={styles.retryText}>
                Impossible de joindre le serveur. Nouvel essai automatique dans quelques secondes.
              </Text>
              <ThemedPressable onPress={askAgain} disabled={loading}>
                Réessayer maintenant
              </ThemedPressable>
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 200, height: 200 },
  retry: { alignSelf: 'stretch', gap: 16, paddingHorizontal: 20, marginTop: 24 },
  retryText: { textAlign: 'center' },
});
