import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '@/components/ui/icons/close-icon';
import { space } from '@/theme';

type CloseGlyphProps = {
  onPress: () => void;
  /** What a screen reader says: "Fermer" where it closes, "Retour" where it leads back. */
  label: string;
  testID?: string;
};

/** The cross at the top right of a step's page. */
export function CloseGlyph({ onPress, label, testID }: CloseGlyphProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.glyph}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <CloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { alignSelf: 'flex-end', padding: space.xs },
});
