import { Image, Modal, Text, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { dialogModalProps } from '@/components/ui/dialog-modal';
import { colors, radius, space } from '@/theme';

export type LoaderProps = {
  isWaiting: boolean;
};

/** The wait box: a modal layer over the whole screen while something is fetched or sent. */
export function Loader({ isWaiting }: LoaderProps) {
  return (
    <Modal
      visible={isWaiting}
      transparent
      animationType="slide"
      // The wait box has no way out: the caller decides when it closes.
      onRequestClose={() => {}}
      {...dialogModalProps('Veuillez patienter')}
    >
      <View style={styles.veil} testID="loader">
        <View style={styles.box}>
          <Image
            source={pictures.beatingHearts}
            style={styles.hearts}
            resizeMode="contain"
            testID="loader-hearts"
          />
          {/* The wait box writes in the system face: React Native's own text, not the kit's. */}
          <Text>Veuillez patienter</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '80%',
    height: '20%',
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
  },
  hearts: { width: 50, height: 50 },
});
