/*
 * Lays out the page that announces whom the next pass is about, with a back arrow, a disc, a
 * title, a text and a button. It holds no state and fetches nothing: the caller supplies the
 * words, the colour and the handlers.
 */
import { StyleSheet, View } from 'react-native';

import { RefreshableScroll } from '@/components/journeys/parts/refreshable-scroll';
import { ScreenBackArrow } from '@/components/journeys/step-parts/screen-back-arrow';
import { textStyles } from '@/components/ui/text-styles';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { colors } from '@/theme';

type PassWelcomeProps = {
  refreshing: boolean;
  /**
   * Returns a promise, so a query's refetch can be passed as it is.
   */
  onRefresh: () => Promise<unknown>;
  onBack: () => void;
  onContinue: () => void;
  /** The person that the next pass is about: the disc's initial and the title's name. */
  name: string;
  /**
   * Used twice, as the disc's background and as the colour of the name in the title.
   */
  color: string;
  /** The title's words before the name. */
  lead: string;
  text: string;
};

/** The page before one of step one's passes: the person it is about, in a large disc. */
export function PassWelcome({
  refreshing,
  onRefresh,
  onBack,
  onContinue,
  name,
  color,
  lead,
  text,
}: PassWelcomeProps) {
  // Nothing separates lead from the name, so lead has to end with its own space: "Pour " and "Léa"
  // give "Pour Léa.". An empty name leaves the disc blank and the title ending in a bare full
  // stop.
  return (
    <RefreshableScroll refreshing={refreshing} onRefresh={onRefresh}>
      <ScreenBackArrow onPress={onBack} />
      <View style={styles.body}>
        <View style={[styles.disc, { backgroundColor: color }]} testID="welcome-disc">
          <Text style={styles.letter}>{name.charAt(0)}</Text>
        </View>
        <Text style={styles.title}>
          {lead}
          <Text style={{ color }}>{`${name}.`}</Text>
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <ThemedPressable onPress={onContinue}>Continuer</ThemedPressable>
    </RefreshableScroll>
  );
}

/**
 * The disc is round because its radius is half its side, 60 for 120; change them together. The
 * letter is capitalised by style, so "léa" shows "L".
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 20, alignItems: 'center' },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  letter: {
    fontFamily: 'Manrope_800ExtraBold',
    fontSize: 56,
    lineHeight: 64,
    color: colors.white,
    textTransform: 'uppercase',
  },
  title: { ...textStyles.h2, color: colors.ink, textAlign: 'center' },
  text: { ...textStyles.bodyBig, color: colors.ink, textAlign: 'center' },
});
