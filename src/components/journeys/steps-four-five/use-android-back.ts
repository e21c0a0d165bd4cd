import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back button over while the screen is mounted and `onBack` is given;
 * without it the button is left to the navigator. The press counts as handled.
 */
export function useAndroidBack(onBack: (() => void) | undefined) {
  useEffect(() => {
    if (!onBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
