/*
 * Draws a back button whose destination is chosen by the page that shows it. Because it pushes,
 * the page being left stays in the stack beneath the new one.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from '@/components/ui/icons/back-arrow-icon';
import { space } from '@/theme';

/**
 * The target is a typed route, given by the caller and not derived from the history.
 */
export type BackArrowProps = { href: Href };

/** The onboarding's back control: it pushes the step before, it never pops the stack. */
export function BackArrow({ href }: BackArrowProps) {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.push(href)}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={space.md}
      style={styles.arrow}
    >
      <BackArrowIcon size={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { alignSelf: 'flex-start', padding: space.xs },
});
