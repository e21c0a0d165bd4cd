/*
 * Shows a greeting, a short promise and one button that pushes the first-name step. The page
 * neither reads nor writes onboarding answers, and its centring and scrolling come from
 * CentredPage.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { WavingHandDrawing } from '@/components/onboarding/drawings/waving-hand-drawing';
import { CentredPage } from '@/components/onboarding/parts/centred-page';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { space } from '@/theme';

const PROMISE =
  'Promis, ça te prendra moins d’1 minute. Sur Velunda, toutes tes données sont protégées, confidentielles et accessibles uniquement par toi et ton +1.';

/** The page that announces the questionnaire. */
export function OnboardingWelcome() {
  const router = useRouter();
  return (
    <CentredPage>
      <WavingHandDrawing />
      <Text heading={1} preset="h2" color="ink" style={styles.centred}>
        Bienvenue !
      </Text>
      <Text preset="h2" color="ink" style={styles.centred}>
        Voici quelques questions pour t’offrir une expérience personnalisée.
      </Text>
      <Text preset="bodyBig" color="ink" style={styles.centred}>
        {PROMISE}
      </Text>
      <ThemedPressable
        onPress={() => router.push('/onboarding/step-3-firstname')}
        containerStyle={styles.button}
      >
        Continuer
      </ThemedPressable>
    </CentredPage>
  );
}

/**
 * CentredPage centres its children, so the button needs its own stretch to fill the width inside
 * the padding. Its top margin adds to the page's gap of the same size, which sets it twice
 * space.lg below the text.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.lg },
});
