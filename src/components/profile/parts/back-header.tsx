import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ChevronLeftIcon } from '@/components/ui/icons/chevron-left-icon';
import { PlatformText, Text } from '@/components/ui/themed';
import { sendAnalyticsEvent } from '@/services/analytics';
import { space } from '@/theme';

export type BackHeaderProps = {
  title: string;
  /** The page that the back control pushes: never a step back in the stack. */
  backTo: Href;
  /** The back press's click event, labelled "Retour". */
  backClick: { page_name: string; page_destination: string };
  /** The back control's drawing; the chevron by default. */
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The title in the platform's own face and colour rather than the app's heading. */
  platformTitle?: boolean;
};

/** The row at the top of a settings page: a back control and the page's title. */
export function BackHeader({
  title,
  backTo,
  backClick,
  icon,
  titleStyle,
  platformTitle = false,
}: BackHeaderProps) {
  const router = useRouter();
  const back = () => {
    sendAnalyticsEvent('clic', { ...backClick, name_bouton: 'Retour' });
    router.push(backTo);
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={space.sm}
      >
        {icon ?? <ChevronLeftIcon size={28} />}
      </Pressable>
      {platformTitle ? (
        <PlatformText heading={1} style={titleStyle}>
          {title}
        </PlatformText>
      ) : (
        <Text heading={1} preset="h2" color="inkStrong" style={titleStyle}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
