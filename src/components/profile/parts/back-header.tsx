import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ChevronLeftIcon } from '@/components/ui/icons/chevron-left-icon';
import { Text } from '@/components/ui/themed';
import { space } from '@/theme';

export type BackHeaderProps = {
  title: string;
  onBack: () => void;
  /** The back control's drawing; the chevron by default. */
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
};

/** The row at the top of a settings page: a back control and the page's title. */
export function BackHeader({ title, onBack, icon, titleStyle }: BackHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={space.sm}
      >
        {icon ?? <ChevronLeftIcon size={28} />}
      </Pressable>
      <Text preset="h2" color="inkStrong" style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
