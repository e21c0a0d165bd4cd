import { useFocusEffect, useNavigationContainerRef, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { pictures } from '@/assets/pictures';
import { colors } from '@/theme';

const SPLASH_MS = 2000;

/** The logo alone; two seconds after each showing, the carousel. */
export function OnboardingSplashScreen() {
  const router = useRouter();
  const app = useNavigationContainerRef();
  // Each showing starts its own timer, and leaving the splash does not stop it; only an app
  // whose navigation is gone by then (closed, or drawn anew) takes no push.
  useFocusEffect(
    useCallback(() => {
      setTimeout(() => {
        if (app.isReady()) router.push('/onboarding/step-0-carousel');
      }, SPLASH_MS);
    }, [router, app]),
  );

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <Image
        source={pictures.logoVluHd}
        style={styles.logo}
        resizeMode="contain"
        testID="onboarding-logo"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  logo: { width: 350, height: 160, marginTop: 300, alignSelf: 'center' },
});
