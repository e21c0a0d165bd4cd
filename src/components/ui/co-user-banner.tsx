import { StyleSheet, View } from 'react-native';

import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

export type CoUserBannerProps = {
  coUserFirstName: string;
};

/** Announces the questions that the user answers in the partner's place. */
export function CoUserBanner({ coUserFirstName }: CoUserBannerProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Parlons maintenant de {coUserFirstName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.blueLight,
    borderWidth: 1,
    borderColor: colors.bannerBorder,
    borderRadius: 8,
  },
  text: { ...textStyles.captionRegular, color: colors.ink },
});
