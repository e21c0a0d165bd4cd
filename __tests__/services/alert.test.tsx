/*
 * Covers the phone and web versions of `showAlert`. On a phone the call goes to React Native's
 * `Alert.alert`, which is replaced here to record its arguments. On the web `showAlert` works with
 * a mounted `AlertHost`, which shows one alert at a time and keeps the next waiting until the
 * button of the current one is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from '@/services/alert';
import * as webAlert from '@/services/alert.web';

test('on a phone, the system alert gets what was given and nothing more', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Erreur lors de la sauvegarde des réponses');
  showAlert('Connexion impossible', 'Vérifiez votre réseau');
  const onPress = jest.fn();
  showAlert('Réinitialisation', 'Votre application a bien été réinitialisée', {
    text: 'OK',
    onPress,
  });
  // Array lengths must match, so passing on a trailing `undefined` would fail. With a button of
  // its own the alert also gets `cancelable: false`, which on Android stops it from being
  // dismissed without that button.
  expect(alert.mock.calls).toEqual([
    ['Erreur lors de la sauvegarde des réponses'],
    ['Connexion impossible', 'Vérifiez votre réseau'],
    [
      'Réinitialisation',
      'Votre application a bien été réinitialisée',
      [{ text: 'OK', onPress }],
      { cancelable: false },
    ],
  ]);
  alert.mockRestore();
});

describe('on the web', () => {
  test('each alert shows its title and message over the page until "OK", one after the other', () => {
    render(<webAlert.AlertHost />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    // Both alerts are raised in one `act`, so the host has rendered before the checks, and the
    // second must wait behind the first.
    act(() => {
      webAlert.showAlert('Connexion impossible', 'Vérifiez votre réseau');
      webAlert.showAlert('Accès à la page secrète !');
    });
    expect(screen.getByText('Connexion impossible')).toBeTruthy();
    expect(screen.getByText('Vérifiez votre réseau')).toBeTruthy();
    expect(screen.queryByText('Accès à la page secrète !')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Connexion impossible')).toBeNull();
    expect(screen.getByText('Accès à la page secrète !')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Accès à la page secrète !')).toBeNull();
    // With no alert left waiting, the button goes too.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  test('an alert with its own button runs it once, when it is pressed', () => {
    render(<webAlert.AlertHost />);
    const onPress = jest.fn();
    act(() => webAlert.showAlert('Réinitialisation', undefined, { text: 'Compris', onPress }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Compris' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Réinitialisation')).toBeNull();
  });
});
