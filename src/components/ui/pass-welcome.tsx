import { StyleSheet, View } from 'react-native';

import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { ScreenBackArrow } from '@/components/ui/screen-back-arrow';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { circle, type ColorName, colors, fonts, space } from '@/theme';

type PassWelcomeProps = {
  refreshing?: boolean;
  /** Where the page's pull runs its query again. */
  onRefresh?: () => Promise<unknown>;
  onBack: () => void;
  onContinue: () => void;
  /** The person that the next pass is about: the disc's initial and the title's name. */
  name: string;
  color: ColorName;
  /** The title's words before the name. */
  lead: string;
  text: string;
};

/** The page before one of a couple quiz's passes: the person it is about, in a large disc. */
function PassWelcome({
  refreshing,
  onRefresh,
  onBack,
  onContinue,
  name,
  color,
  lead,
  text,
}: PassWelcomeProps) {
  return (
    <RefreshableScroll refreshing={refreshing} onRefresh={onRefresh}>
      <ScreenBackArrow onPress={onBack} />
      <View style={styles.body}>
        <View style={[styles.disc, { backgroundColor: colors[color] }]} testID="welcome-disc">
          <Text color="inkInverse" style={styles.letter}>
            {name.charAt(0)}
          </Text>
        </View>
        <Text heading={1} preset="h2" color="ink" style={styles.centred}>
          {lead}
          <Text color={color}>{`${name}.`}</Text>
        </Text>
        <Text preset="bodyBig" color="ink" style={styles.centred}>
          {text}
        </Text>
      </View>
      <ThemedPressable onPress={onContinue}>Continuer</ThemedPressable>
    </RefreshableScroll>
  );
}

type WelcomeProps = Omit<PassWelcomeProps, 'name' | 'color' | 'lead' | 'text'>;

/** Before the user's own pass: about the user, named by first name. */
export function OwnPassWelcome({ firstname, ...rest }: WelcomeProps & { firstname: string }) {
  return (
    <PassWelcome
      {...rest}
      name={firstname}
      color="user"
      lead="Parlons d'abord de toi, "
      text="Réponds aux questions pour toi."
    />
  );
}

/** Before the pass in the partner's place: about the partner, named as the caller says. */
export function PartnerPassWelcome({ partner, ...rest }: WelcomeProps & { partner: string }) {
  return (
    <PassWelcome
      {...rest}
      name={partner}
      color="partnerStrong"
      lead="Parlons maintenant de "
      text={`Réfléchis aux mêmes questions mais pour ton +1. D’après toi, que ressent ${partner} ? Que souhaite ${partner} ?`}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.xl, alignItems: 'center' },
  disc: {
    ...circle(120),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  letter: {
    fontFamily: fonts.headingExtraBold,
    fontSize: 56,
    lineHeight: 64,
    textTransform: 'uppercase',
  },
  centred: { textAlign: 'center' },
});
