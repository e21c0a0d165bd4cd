import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/themed';

// The legal texts are drawn in the platform's own face, not the app's: no family of their own.
const systemFace: TextStyle = { fontFamily: undefined };

/** The roles of a legal text, on which each legal screen builds its own table. */
export const legalTextStyles = {
  title: { ...systemFace, fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  section: { marginBottom: 24 },
  subtitle: { ...systemFace, fontSize: 20, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  text: { ...systemFace, fontSize: 16, marginBottom: 12 },
} satisfies Record<string, TextStyle | ViewStyle>;

export const legalHeaderTitle = StyleSheet.create({
  title: { ...systemFace, fontSize: 24, fontWeight: 'bold', marginLeft: 10, maxWidth: 300 },
}).title;

type LegalTextProps = { style: TextStyle | TextStyle[]; children: string; heading?: boolean };

/** One heading, subtitle or paragraph of a legal text, in the default text colour. */
export function LegalText({ style, children, heading = false }: LegalTextProps) {
  return (
    <Text color="ink" style={style} accessibilityRole={heading ? 'header' : undefined}>
      {children}
    </Text>
  );
}
