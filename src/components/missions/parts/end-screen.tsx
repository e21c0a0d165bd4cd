import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseGlyph } from '@/components/ui/close-glyph';
import { Text } from '@/components/ui/themed';
import { colors, space } from '@/theme';

type MissionEndScreenProps = {
  onClose: () => void;
  /** The drawings and texts, centred down the page. */
  children: ReactNode;
  /** The button at the foot of the page, where the screen has one. */
  footer?: ReactNode;
};

/** A mission's end screen: the close cross at the top right, then its content centred. */
export function MissionEndScreen({ onClose, children, footer }: MissionEndScreenProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CloseGlyph onPress={onClose} label="Fermer" />
      <View style={styles.centre}>{children}</View>
      {footer}
    </ScrollView>
  );
}

type CentredTextProps = { preset: 'h1' | 'bodyBig'; children: string };

/** A centred title or line of an end screen. */
export function CentredText({ preset, children }: CentredTextProps) {
  return (
    <Text
      heading={preset === 'h1' ? 1 : undefined}
      preset={preset}
      color="ink"
      style={styles.centred}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: space.xl, gap: space.xxl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.xl },
  centred: { textAlign: 'center' },
});
