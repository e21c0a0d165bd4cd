import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The state of a chip or an answer that stays pressed once chosen. Phones read it as selected; on
 * the web aria-selected belongs to tabs and options, so the button tells it with aria-pressed.
 */
export function pressedState(pressed: boolean): AccessibilityProps {
  // React Native types no aria-pressed; react-native-web writes it on the button.
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': pressed } as AccessibilityProps)
    : { 'aria-selected': pressed };
}
