/*
 * Wraps TextField with a button that toggles the mask; one local flag drives the masking, the icon
 * and the spoken label together. Since trailing is set here, TextField takes its framed-row
 * branch, where a caller's style lands on the frame and not on the input.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/ui/text-field';
import { IconGlyph } from '@/services/icon-font';
import { colors } from '@/theme';

/**
 * Both omitted props are set by the component itself, so callers cannot pass them.
 */
export type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'trailing'>;

/** A password input, masked until its eye is pressed: an open eye shows, a struck one masks. */
export function PasswordField(props: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      {...props}
      secureTextEntry={!shown}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
          onPress={() => setShown((current) => !current)}
        >
          <IconGlyph
            name={shown ? 'visibility-off' : 'visibility'}
            size={24}
            color={colors.inkStrong}
          />
        </Pressable>
      }
    />
  );
}
