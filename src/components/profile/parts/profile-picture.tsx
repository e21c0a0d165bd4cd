/*
 * Draws a person's initial on a coloured disc, with the name underneath in the same colour. The
 * colour and the name both come from the caller, and nothing is fetched or stored here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { circle, type ColorName, colors, fonts, space } from '@/theme';

export type ProfilePictureProps = {
  color: ColorName;
  firstName: string | null | undefined;
};

/** One partner's disc with the initial, and the first name below it. */
export function ProfilePicture({ color, firstName }: ProfilePictureProps) {
  // With a null, undefined or empty `firstName` the disc is still drawn, without a letter, and the
  // name line is left out. Example: 'léa' gives 'L' above 'léa'.
  return (
    <View style={styles.badge}>
      <View
        style={[styles.disc, { backgroundColor: colors[color], borderColor: colors[color] }]}
        testID={`profile-picture-${color}`}
      >
        <Text style={styles.initial} color="inkInverse">
          {firstName ? firstName.charAt(0).toUpperCase() : ''}
        </Text>
      </View>
      {firstName ? (
        <Text style={styles.name} color={color}>
          {firstName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', gap: space.sm },
  disc: { ...circle(89), borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: fonts.bodyMedium, fontSize: 40, fontWeight: '500' },
  name: { fontFamily: fonts.headingExtraBold, fontSize: 20, fontWeight: 'bold' },
});
