/*
 * Drives the alert host through the same showAlert function that the app calls, with the web
 * implementation put in place of the native one. Alerts raised together form a queue: the first is
 * drawn, and pressing its button removes it and lets the next one appear. The host must be mounted
 * first here, and calls to showAlert are wrapped in act because they make it render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/components/app-shell/alert-host';
import { showAlert } from '@/services/alert';

// The web's alerts, which the app draws itself.
jest.mock('@/services/alert', () => jest.requireActual('@/services/alert.web'));

test('each alert shows its title and message over the page until "OK", one after the other', () => {
  render(<AlertHost />);
  // With nothing queued the host draws no button at all, which is also the state expected after
  // the last alert closes.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

  act(() => {
    showAlert('Connexion impossible', 'Vérifiez votre réseau');
    showAlert('Accès à la page secrète !');
  });
  expect(screen.getByText('Connexion impossible')).toBeTruthy();
  expect(screen.getByText('Vérifiez votre réseau')).toBeTruthy();
  // The second alert was raised in the same batch, yet it must wait unseen instead of covering or
  // replacing the first.
  expect(screen.queryByText('Accès à la page secrète !')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Connexion impossible')).toBeNull();
  expect(screen.getByText('Accès à la page secrète !')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Accès à la page secrète !')).toBeNull();
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
});

test('an alert with its own button runs it once, when it is pressed', () => {
  render(<AlertHost />);
  const onPress = jest.fn();
  // The message is optional; the third argument replaces the default "OK" with a custom label and
  // callback.
  act(() => showAlert('Réinitialisation', undefined, { text: 'Compris', onPress }));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Compris' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Running the callback does not replace closing: the same press does both.
  expect(screen.queryByText('Réinitialisation')).toBeNull();
});
