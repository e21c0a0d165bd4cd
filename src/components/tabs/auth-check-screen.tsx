import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { useCurrentUserQuery } from '@/graphql/current-user';
import { logger } from '@/services/logger';
import { deleteSecureItem } from '@/services/secure-storage';
import { colors } from '@/theme';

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

async function deleteTokens(): Promise<void> {
  try {
    await deleteSecureItem('access_token');
    await deleteSecureItem('refresh_token');
  } catch (error) {
    logger.error(error);
  }
}

/**
 * Sends a visitor without an account to the onboarding and one whose sign-in the backend refuses
 * to the sign-in page; the tabs beneath are mounted at once and covered while it asks.
 */
export function AuthCheckScreen({ children }: AuthCheckScreenProps) {
  const router = useRouter();
  const { data, loading, error, refetch } = useCurrentUserQuery();
  // Only the answers to the guard's own requests decide; later changes of the cached user
  // (a sign-in or a sign-out elsewhere) navigate by themselves.
  const awaitingAnswer = useRef(true);
  const [attempts, setAttempts] = useState(0);
  const refused = error !== undefined && isRefusedSignIn(error);

  useEffect(() => {
    if (loading || !awaitingAnswer.current) return;
    if (error && !refused) {
      // Unreachable backend: the stored sign-in may still be good, so ask again later.
      const timer = setTimeout(() => {
        refetch()
          .catch((failure: unknown) => logger.error(failure))
          .finally(() => setAttempts((count) => count + 1));
      }, RETRY_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (refused) {
      awaitingAnswer.current = false;
      deleteTokens().then(() => router.push('/auth'));
      return;
    }
    if (data === undefined) return;
    awaitingAnswer.current = false;
    if (!data.currentUser?.id) router.push('/onboarding');
  }, [loading, error, refused, data, attempts, refetch, router]);

  const covered = loading || (error !== undefined && !refused);

  return (
    <View style={styles.frame}>
      {children}
      {covered && (
        <View style={styles.cover} testID="auth-check-cover">
          <Image source={pictures.vluIcon} style={styles.icon} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 200, height: 200 },
});
