/*
 * Draws a horizontal carousel above a footer that offers two ways on: a button to the credentials
 * step and a link to the sign-in page. Each slide is as wide as the window, so that paging stops
 * on one slide at a time. A slide draws its own dots from its index, so the page keeps no scroll
 * position in state. The sign-in link sends an analytics event before it navigates; the button
 * navigates directly.
 */
import { useRouter } from 'expo-router';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pictures } from '@/assets/pictures';
import { DotComponent } from '@/components/onboarding/parts/dot-component';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, space } from '@/theme';

/**
 * The text doubles as the list key, so two slides must not share one. DotComponent draws a fixed
 * row of three dots: a fourth slide here, at index 3, would show a row with no current dot.
 */
const slides = [
  { picture: pictures.explorePic, text: 'Explorez les secrets d’une relation durable.' },
  {
    picture: pictures.rediscoverPic,
    text: 'Devenez plus complices, redécouvrez-vous et pimentez votre relation.',
  },
  {
    picture: pictures.associatePic,
    text: 'Associez votre application avec celle de votre moitié et échangez vos réponses.',
  },
];

/**
 * Shared by the slide and its picture, so that the picture fills the slide and the text and dots
 * lie over it.
 */
const SLIDE_HEIGHT = 576;

/** Three slides that present the app, then the way in or the way to the sign-in page. */
export function OnboardingExploreSecrets() {
  const router = useRouter();
  // The hook draws the page again when the window changes size, which keeps slide width and page
  // width equal after a rotation.
  const { width, height } = useWindowDimensions();

  const signIn = () => {
    sendAnalyticsEvent('clic', {
      page_name: 'Carousel - Bouton connexion',
      name_bouton: 'Connectez-vous',
      page_destination: 'Connexion',
    });
    router.push('/auth');
  };

  return (
    <View style={[styles.page, { height }]}>
      <FlatList
        data={slides}
        keyExtractor={(slide) => slide.text}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // The slides hold nothing to focus: the strip itself takes the focus for the arrow keys.
        focusable
        style={styles.list}
        renderItem={({ item, index }) => (
          <View style={{ width, height: SLIDE_HEIGHT }}>
            <Image source={item.picture} style={styles.picture} resizeMode="cover" />
            <Text preset="h2" color="inkInverse" style={styles.text}>
              {item.text}
            </Text>
            <View style={styles.dots}>
              <DotComponent currentPage={index} />
            </View>
          </View>
        )}
      />
      <View style={styles.footer}>
        <ThemedPressable onPress={() => router.push('/onboarding/step-1-credentials')}>
          Commencer
        </ThemedPressable>
        <View style={styles.signIn}>
          <Text preset="bodyReg" color="inkFaint">
            Vous avez déjà un compte ?
          </Text>
          <Text
            preset="bodyReg"
            color="ink"
            style={styles.link}
            onPress={signIn}
            accessibilityRole="link"
          >
            Connectez-vous
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * With flexGrow 0 the list keeps the height of its slides, and the footer's flex 1 takes what is
 * left: a window 800 high leaves it 800 - 576 = 224.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.page },
  list: { flexGrow: 0 },
  picture: { width: '100%', height: SLIDE_HEIGHT },
  text: {
    position: 'absolute',
    bottom: 100,
    left: 10,
    right: 10,
    textAlign: 'center',
  },
  dots: { position: 'absolute', bottom: 50, left: 0, right: 0 },
  footer: { flex: 1, justifyContent: 'center', gap: space.lg },
  signIn: { alignItems: 'center', gap: space.xs },
  link: { fontWeight: 'bold' },
});
