import { Platform, type ModalProps } from 'react-native';

/**
 * What a modal says about itself: its name, and on the web its role. react-native-web gives the
 * modal the dialog role only while it is the top one and fully open, yet keeps it aria-modal; the
 * role it falls back to keeps it a dialog while it opens or lies under an alert.
 */
export function dialogModalProps(label: string): ModalProps {
  return {
    'aria-label': label,
    ...(Platform.OS === 'web' && ({ accessibilityRole: 'dialog' } as unknown as ModalProps)),
  };
}
