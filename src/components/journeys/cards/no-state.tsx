/*
 * Picks and shows the message for an empty journeys tab, using the partner's first name in two of
 * the three texts.
 */
import { StyleSheet, View } from 'react-native';

import type { JourneyTabKey } from '@/components/journeys/state/open-journeys';
import { Text } from '@/components/ui/themed';
import { colors, radius, space } from '@/theme';

export type NoStateProps = {
  type: JourneyTabKey;
  coUserFirstname?: string | null;
};

/** The text of a journeys tab that holds nothing. */
export function NoState({ type, coUserFirstname }: NoStateProps) {
  // A null or missing first name is replaced, so the second text then reads "aucune réponse de
  // votre +1".
  const name = coUserFirstname ?? 'votre +1';
  // Typed as a Record over the tab keys, so a key added to JourneyTabKey does not compile until it
  // has its text here.
  const texts: Record<JourneyTabKey, string> = {
    myTurn: `Dès que ${name} aura fait une étape de parcours, vous retrouverez le parcours ici pour y répondre à votre tour ! 💪`,
    theirTurn: `Vous n’attendez aucune réponse de ${name}. Démarrez une étape de parcours dès maintenant pour lancer de nouvelles discussions ! ❤️`,
    done: 'Retrouvez ici tous les parcours que vous avez terminés ! 🔥',
  };
  return (
    <View style={styles.panel}>
      <Text preset="bodySmall" color="ink">
        {texts[type]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.surface, borderRadius: radius.sm, padding: space.lg },
});
