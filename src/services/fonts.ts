/*
 * Loads the text faces and the icon font together in one call, so the hook reports them as loaded
 * only once all have arrived.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

// Screens and text styles name fonts by these keys.
const appFonts = {
  SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf'),
  ...MaterialIcons.font,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Manrope_400Regular,
  Manrope_700Bold,
  Manrope_800ExtraBold,
};

/** [loaded, error] of the app's fonts. */
export function useAppFonts(): [boolean, Error | null] {
  // A face that fails leaves the first value false and fills the second, so a caller that waits
  // must look at both.
  return useFonts(appFonts);
}
