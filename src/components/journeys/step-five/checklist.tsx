/*
 * Shows three cards to tick before the couple's date and lets the user continue once all of them
 * are ticked. The ticks live only in this component's state, so a fresh mount starts with none.
 * The step-five query supplies the journey name handed to the next screen and drives
 * pull-to-refresh, while the analytics labels use the name received as a prop. Going back leads to
 * the step's intro, going on leads to the opening of the resolution.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CalendarDrawing,
  PlaceDrawing,
  PracticalDrawing,
} from '@/components/journeys/drawings/date-drawings';
import { Pill } from '@/components/ui/pill';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { ScreenBackArrow } from '@/components/ui/screen-back-arrow';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useGetStep5Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { IconGlyph } from '@/services/icon-font';
import { colors, radius, space } from '@/theme';

export type ChecklistProps = {
  journeyId: string;
  journeyName?: string;
};

/**
 * The order matters: a card's position here is also its position in the ticked state. Titles and
 * lines serve as React keys, so titles must differ from one another, and so must the lines within
 * one card. The leading space in a title is trimmed for the accessibility label.
 */
const items: { title: string; lines: string[]; drawing: ReactNode }[] = [
  {
    title: ' Choisir une date',
    lines: [
      'Ne laissez pas filer les jours, bloquez-vous un moment à deux cette semaine dans vos agendas.',
      'Nous vous conseillons une durée d’au moins 20 minutes.',
    ],
    drawing: <CalendarDrawing size={40} />,
  },
  {
    title: ' Choisir un lieu',
    lines: [
      'Autour d’un verre, d’un dîner ou d’un café. Dans votre salon, sur une terrasse, à l’endoit où vous aimez vous retrouver, c’est vous qui choisissez !',
      'Faites au plus simple pour être sûrs de ne pas passer à côté de ce rendez-vous.',
    ],
    drawing: <PlaceDrawing size={40} />,
  },
  {
    title: ' Prévoir les éléments pratiques',
    lines: ['Qui s’occupe de la cuisine ? Qui réserve une table si vous sortez ? etc.'],
    drawing: <PracticalDrawing size={40} />,
  },
];

/** Three things to arrange before the date; nothing of it is sent. */
export function Checklist({ journeyId, journeyName = '' }: ChecklistProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep5Query({ variables: { journeyId } });
  // One flag for each card, so the length must follow the items list. With a fourth card and still
  // three flags, the button would open without it, and flip(3) would match no flag and change
  // nothing.
  const [ticked, setTicked] = useState([false, false, false]);
  const pageName = `Etape 5 du parcours : ${journeyName}`;

  // Builds a new array from the latest state, so two quick presses both count. From [false, true,
  // false], flip(0) gives [true, true, false], and flip(0) again restores the first flag.
  const flip = (position: number) =>
    setTicked((current) => current.map((value, i) => (i === position ? !value : value)));

  // Pushes the intro's route instead of popping the stack, so the destination is the same however
  // the user reached this screen.
  const onBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Explorer/Parcours/${journeyName}/Etape 5 transac 1`,
    });
    router.push({ pathname: '/journey/[journeyId]/step-five', params: { journeyId } });
  };

  // Reached only when every flag is true, because the button is disabled until then. The name
  // passed on comes from the query and falls back to an empty string if that has not answered.
  const onContinue = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: `Explorer/Parcours/${journeyName}/Etape 5 transac 2`,
    });
    router.push({
      pathname: '/journey/[journeyId]/step-five/welcome-resolution',
      params: { journeyId, journeyName: data?.getStep?.journey?.name ?? '' },
    });
  };

  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <ScreenBackArrow onPress={onBack} />
      <Pill label="Avant le rdv" tone="journey" capitals compact />
      <Text heading={1} preset="h2">
        Votre checklist
      </Text>
      {items.map((item, position) => (
        <View key={item.title} style={styles.card}>
          <View style={styles.cardHead}>
            {item.drawing}
            <Text preset="h3" style={styles.cardTitle}>
              {item.title}
            </Text>
            <Pressable
              onPress={() => flip(position)}
              accessibilityRole="checkbox"
              aria-checked={ticked[position]}
              accessibilityLabel={item.title.trim()}
            >
              <IconGlyph
                name={ticked[position] ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={32}
                color={ticked[position] ? colors.question : colors.line}
              />
            </Pressable>
          </View>
          {item.lines.map((line) => (
            <Text key={line} preset="bodyReg">
              {line}
            </Text>
          ))}
        </View>
      ))}
      <ThemedPressable onPress={onContinue} disabled={!ticked.every(Boolean)}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.lg, paddingBottom: space.huge },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: space.lg,
    gap: space.sm,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  cardTitle: { flex: 1 },
});
