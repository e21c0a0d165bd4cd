/*
 * Renders the themed button and the themed text, and compares the styles that end up on the
 * elements with the expected colours, sizes and faces. The button tests go from the variant's
 * look, through the grey of the disabled state, to the caller's own styles, with each layer
 * replacing only the properties it names. The text tests check the same layering between preset,
 * theme colour and style. `toHaveStyle` ignores properties it is not given, so a look may gain
 * others unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedPressable, type ButtonVariant } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';

describe('ThemedPressable', () => {
  // Each row gives a label, the variant, the expected frame and the label colour. A missing
  // variant and the unknown `pink` both expect the primary look, `#2B65F6` with a white label.
  test.each<[string, ButtonVariant | undefined, object, string]>([
    ['no variant', undefined, { backgroundColor: '#2B65F6' }, 'white'],
    ['primary', 'primary', { backgroundColor: '#2B65F6' }, 'white'],
    [
      'outlined',
      'outlined',
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#2B65F6' },
      '#2B65F6',
    ],
    ['disabled look', 'disabled', { backgroundColor: '#E1E0DF' }, '#6E6B66'],
    ['gold', 'gold', { backgroundColor: '#FFC100' }, '#FAF6F0'],
    ['an unknown variant', 'pink' as ButtonVariant, { backgroundColor: '#2B65F6' }, 'white'],
  ])('%s draws its look and calls onPress', (_, variant, frame, labelColor) => {
    const onPress = jest.fn();
    render(
      <ThemedPressable variant={variant} onPress={onPress}>
        Continuer
      </ThemedPressable>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 30, ...frame });
    expect(screen.getByText('Continuer')).toHaveStyle({
      color: labelColor,
      fontFamily: 'Inter_600SemiBold',
    });
    // The `disabled` variant is only a look: its row is pressed too and must call `onPress` once.
    // Blocking presses takes the `disabled` prop.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores taps and lays the grey over the outline', () => {
    const onPress = jest.fn();
    render(
      <ThemedPressable variant="outlined" disabled onPress={onPress}>
        Terminer
      </ThemedPressable>,
    );
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // The grey replaces the outlined variant's transparent background, while its border of 2
    // stays.
    expect(button).toHaveStyle({
      backgroundColor: '#E1E0DF',
      borderWidth: 2,
      borderColor: '#2B65F6',
    });
    expect(screen.getByText('Terminer')).toHaveStyle({ color: '#6E6B66' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("the caller's styles win over the disabled grey, and label pieces keep their own style", () => {
    render(
      <ThemedPressable
        disabled
        variant="outlined"
        containerStyle={{ borderWidth: 0 }}
        textStyle={{ fontSize: 18 }}
      >
        Autoriser <Text style={{ color: 'red' }}>maintenant</Text>
      </ThemedPressable>,
    );
    // `containerStyle` brings the outline from 2 to 0 but names no background, so the grey
    // remains.
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 0, backgroundColor: '#E1E0DF' });
    expect(screen.getByText(/Autoriser/)).toHaveStyle({ fontSize: 18, color: '#6E6B66' });
    expect(screen.getByText('maintenant')).toHaveStyle({ color: 'red' });
  });
});

describe('themed Text', () => {
  test('draws in Inter unless the style names another face', () => {
    render(
      <>
        <Text style={{ fontSize: 30 }}>grand</Text>
        <Text style={{ fontFamily: 'Manrope_700Bold' }}>titre</Text>
      </>,
    );
    expect(screen.getByText('grand')).toHaveStyle({ fontFamily: 'Inter_400Regular', fontSize: 30 });
    expect(screen.getByText('titre')).toHaveStyle({ fontFamily: 'Manrope_700Bold' });
  });

  test("lays the theme colour over the preset's, and the style over both", () => {
    render(
      <>
        <Text preset="button">blanc</Text>
        <Text preset="button" color="ink" style={{ fontSize: 30 }}>
          encre
        </Text>
        <Text preset="button" color="ink" style={{ color: 'red' }}>
          rouge
        </Text>
      </>,
    );
    expect(screen.getByText('blanc')).toHaveStyle({
      fontFamily: 'Inter_500Medium',
      fontSize: 16,
      color: 'white',
    });
    // The preset gives the face, `ink` turns its white into `#262F33`, and the style raises its
    // size from 16 to 30.
    expect(screen.getByText('encre')).toHaveStyle({
      fontFamily: 'Inter_500Medium',
      fontSize: 30,
      color: '#262F33',
    });
    expect(screen.getByText('rouge')).toHaveStyle({ color: 'red' });
  });
});
