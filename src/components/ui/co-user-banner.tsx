/*
 * Shows one line of French text with the partner's first name, printed as given, in a highlighted
 * box. The box brings its own margins at the sides and above but none below, so what follows must
 * set that distance.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

export type CoUserBannerProps = {
  coUserFirstName: string;
};

/** Announces the questions that the user answers in the partner's place. */
export function CoUserBanner({ coUserFirstName }: CoUserBannerProps) {
  return (
    <View style={styles.box}>
      <Text preset="captionRegular" color="ink">
        Parlons maintenant de {coUserFirstName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: space.xl,
    marginTop: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
    backgroundColor: colors.highlight,
    borderWidth: 1,
    borderColor: colors.bannerBorder,
    borderRadius: radius.sm,
  },
});
