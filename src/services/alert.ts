import { Alert } from 'react-native';

/** The one button of an alert that does something when pressed. */
export type AlertButton = { text: string; onPress: () => void };

/**
 * Shows a message with the platform's one default button, or with the given button; it returns at
 * once.
 */
export type ShowAlert = (title: string, message?: string, button?: AlertButton) => void;

/** An alert that the app draws itself, waiting for its turn. */
export type WaitingAlert = { title: string; message?: string; button?: AlertButton };

export const showAlert: ShowAlert = (title, message, button) => {
  // The system alert gets exactly what was given, as a direct call would.
  if (button) Alert.alert(title, message, [button], { cancelable: false });
  else if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
};

// A phone draws its alerts itself: none waits for the app to draw it.

export function subscribeToAlerts(): () => void {
  return () => {};
}

export function oldestAlert(): WaitingAlert | undefined {
  return undefined;
}

export function dismissAlert(): void {}
