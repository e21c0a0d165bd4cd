/*
 * Tells the user which address could not be opened and offers a link back to the root route.
 */
import { Link, Stack, usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/ui/themed';
import { colors, space } from '@/theme';

export function NotFoundScreen() {
  // The path comes without its query string, so the message names the address but not the
  // parameters it was opened with.
  const pathname = usePathname();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.page}>
        <Text style={styles.title}>
          {"Une erreur s'est produite en se rendant sur l'écran : "}
          {pathname}
        </Text>
        <Link href="/" style={styles.link}>
          Retour à la page d&apos;accueil !
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14, color: colors.link },
});
