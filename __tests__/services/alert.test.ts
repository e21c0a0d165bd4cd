/*
 * Records what showAlert hands to the system alert, which is mocked so that nothing is displayed.
 */
import { Alert } from 'react-native';

import { showAlert } from '@/services/alert';

test('on a phone, the system alert gets what was given and nothing more', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  try {
    showAlert('Erreur lors de la sauvegarde des réponses');
    showAlert('Connexion impossible', 'Vérifiez votre réseau');
    const onPress = jest.fn();
    showAlert('Réinitialisation', 'Votre application a bien été réinitialisée', {
      text: 'OK',
      onPress,
    });
    // Argument lists are compared with their lengths, so even a trailing undefined would fail. The
    // button given as an object arrives inside an array, along with an option that blocks
    // dismissal.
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
  } finally {
    alert.mockRestore();
  }
});
