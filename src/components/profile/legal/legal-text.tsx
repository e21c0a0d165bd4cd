import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { PlatformText } from '@/components/ui/themed';

/** The roles of a legal text, on which each legal screen builds its own table. */
export const legalTextStyles = {
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  section: { marginBottom: 24 },
  subtitle: { fontSize: 20, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  text: { fontSize: 16, marginBottom: 12 },
} satisfies Record<string, TextStyle | ViewStyle>;

export const legalHeaderTitle = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', marginLeft: 10, maxWidth: 300 },
}).title;

type LegalTextProps = { style: TextStyle | TextStyle[]; children: string; heading?: boolean };

/** One heading, subtitle or paragraph of a legal text, in the platform's own face and colour. */
export function LegalText({ style, children, heading = false }: LegalTextProps) {
  return (
    <PlatformText style={style} accessibilityRole={heading ? 'header' : undefined}>
      {children}
    </PlatformText>
  );
}
