import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/themed';
import { UserIndicator } from '@/components/ui/user-indicator';
import { space } from '@/theme';

type PersonLineProps = {
  firstname: string | null | undefined;
  /** The user's own line, drawn from the right; else the partner's, from the left. */
  isMainUser: boolean;
};

/** A partner's filled initial bubble beside their first name, above what they answered. */
export function PersonLine({ firstname, isMainUser }: PersonLineProps) {
  const bubble = (
    <UserIndicator
      firstLetter={(firstname ?? '').charAt(0).toUpperCase()}
      isMainUser={isMainUser}
      isValid
      isOnResultPage
    />
  );
  const name = (
    <Text preset="labelSmall" color="ink">
      {firstname ?? ''}
    </Text>
  );
  return (
    <View style={[styles.line, isMainUser && styles.mine]}>
      {isMainUser ? name : bubble}
      {isMainUser ? bubble : name}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  mine: { alignSelf: 'flex-end' },
});
