import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from '@/services/alert';
import * as webAlert from '@/services/alert.web';

test('on a phone, the system alert gets what was given and nothing more', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showAlert('Erreur lors de la sauvegarde des réponses');
  showAlert('Connexion impossible', 'Vérifiez votre réseau');
  expect(alert.mock.calls).toEqual([
    ['Erreur lors de la sauvegarde des réponses'],
    ['Connexion impossible', 'Vérifiez votre réseau'],
  ]);
  alert.mockRestore();
});

describe('on the web', () => {
  test('each alert shows its title and message over the page until "OK", one after the other', () => {
    render(<webAlert.AlertHost />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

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
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
