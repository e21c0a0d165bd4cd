// .tsx like its web twin: the bundler takes the first extension that matches, twin or not.
import { Alert } from 'react-native';

/** The one button of an alert that does something when pressed. */
export type AlertButton = { text: string; onPress: () => void };

/**
 * Shows a message with the platform's one default button, or with the given button; it returns at
 * once.
 */
export type ShowAlert = (title: string, message?: string, button?: AlertButton) => void;

export const showAlert: ShowAlert = (title, message, button) => {
  // The system alert gets exactly what was given, as a direct call would.
  if (button) Alert.alert(title, message, [button], { cancelable: false });
  else if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
};

/** Where the web draws its alerts; a phone shows the system's own, so it draws nothing. */
export function AlertHost(): null {
  return null;
}
