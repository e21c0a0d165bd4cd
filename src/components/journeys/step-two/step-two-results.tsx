/*
 * Shows a table with one row per statement, holding the user's rating and the partner's, each
 * drawn as a face. One query brings the journey, its step and both first names, and the rows, the
 * header bubbles and the waiting message all derive from it. The two on-screen exits and the
 * Android back button end in the same push to the journey page; they differ in the flags they
 * carry and in whether a click event is sent.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import { MoodFace, moodPointOf } from '@/components/journeys/drawings/mood-face';
import {
  getJourneyFirstCategoryId,
  journeyPageHref,
  type FromFlags,
} from '@/components/journeys/navigation/journey-navigation';
import { useAndroidBack } from '@/utils/android-back';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { UserIndicator } from '@/components/ui/user-indicator';
import { useStepTwoResultsQueryQuery } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, radius, space } from '@/theme';

export type StepTwoResultsProps = FromFlags & { journeyId: string };

/**
 * An absent or empty name gives a question mark, so the first character is read only from a string
 * that has one.
 */
function initialOf(firstname: string | null | undefined): string {
  return firstname ? firstname[0].toUpperCase() : '?';
}

/**
 * Dots take the place of the face when moodPointOf finds no point for the value, so a missing
 * rating still fills its cell and the columns stay aligned.
 */
function Rating({ value, testID }: { value: string | null | undefined; testID: string }) {
  const point = moodPointOf(value);
  return (
    <View style={styles.cell} testID={testID}>
      {point ? (
        <MoodFace point={point} size={28} />
      ) : (
        <Text preset="bodyReg" color="inkFaint">
          ...
        </Text>
      )}
    </View>
  );
}

/** Both partners' own ratings of each statement, side by side. */
export function StepTwoResults({
  journeyId,
  fromAnswers,
  fromExplore,
  fromHome,
}: StepTwoResultsProps) {
  const router = useRouter();
  const { data, loading, refetch } = useStepTwoResultsQueryQuery({ variables: { journeyId } });
  const journey = data?.journey;
  const user = data?.currentUser;
  // The first step of the list is the one shown. When the journey, the list or the step is absent
  // this is undefined, and the screen falls back to an empty title and no rows.
  const step = journey?.steps?.nodes?.[0];
  const statements = step?.questions?.nodes ?? [];
  const journeyName = journey?.name ?? '';
  // Uses || and not ?? so that an empty first name also gives way to the fallback wording in the
  // waiting message.
  const partnerName = user?.coUser?.firstname || 'ton +1';
  const categoryId = getJourneyFirstCategoryId(journey);
  // The flags this screen was opened with, kept together so that they can be handed back to the
  // journey page unchanged.
  const flags = { fromAnswers, fromExplore, fromHome };

  const toJourneyHome = (extra: FromFlags) =>
    router.push(journeyPageHref({ journeyId, categoryId, ...extra }));

  // Keeps the flags as the close control does, but goes straight to the push, without a click
  // event.
  useAndroidBack(() => toJourneyHome(flags));

  // The label goes to analytics only, while extra shapes the link. Fermer hands the flags on;
  // Continuer passes an empty object, so the journey page opens without them.
  const leave = (label: string, extra: FromFlags) => {
    sendAnalyticsEvent('clic', {
      page_name: `Résultats étape 2 du parcours : ${journeyName}`,
      name_bouton: label,
      page_destination: `Page principale du parcours : ${journeyName}`,
    });
    toJourneyHome(extra);
  };

  // The waiting message stands above the table and does not replace it: with no statements, the
  // heading and the header row with both bubbles still show. Shading falls on odd positions
  // counted from 0, so the first row is plain and the second tinted.
  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <CloseGlyph onPress={() => leave('Fermer', flags)} label="Fermer" />
      <Text preset="h3" style={styles.centred}>
        {step?.name ?? ''}
      </Text>
      {statements.length === 0 ? (
        <View style={styles.waiting} testID="results-waiting">
          <Image source={pictures.biceps} style={styles.biceps} resizeMode="contain" />
          <Text preset="h5" style={styles.centred}>{`Bien joué ${user?.firstname ?? ''} !`}</Text>
          <Text preset="bodyReg" style={styles.centred}>
            {`Il n’y a plus qu’à attendre que ${partnerName} réponde pour que vous puissiez comparer vos résultats.`}
          </Text>
        </View>
      ) : null}
      <Text preset="h3">Vos réponses</Text>
      <View style={styles.table}>
        <View style={[styles.row, styles.header]}>
          <View style={styles.statement} />
          <View style={styles.cell}>
            <UserIndicator
              firstLetter={initialOf(user?.firstname)}
              isMainUser
              isValid
              isOnResultPage
            />
          </View>
          <View style={styles.cell}>
            <UserIndicator
              firstLetter={initialOf(user?.coUser?.firstname)}
              isMainUser={false}
              isValid
              isOnResultPage
            />
          </View>
        </View>
        {statements.map((statement, position) => (
          <View
            key={statement.id}
            style={[styles.row, position % 2 === 1 && styles.alternate]}
            testID={`results-row-${position}`}
          >
            <Text preset="bodySmall" style={styles.statement}>
              {statement.questionUser}
            </Text>
            <Rating value={statement.myAnswerForMe} testID="rating-mine" />
            <Rating value={statement.hisAnswerForHim} testID="rating-partner" />
          </View>
        ))}
      </View>
      <ThemedPressable onPress={() => leave('Continuer', {})}>Continuer</ThemedPressable>
    </RefreshableScroll>
  );
}

/**
 * Cells have a fixed width and the statement takes what is left, so the header's empty statement
 * view lines the bubbles up with the faces below. The hidden overflow clips the row shading to the
 * table's rounded corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space.xl, gap: space.xl },
  centred: { textAlign: 'center' },
  waiting: { alignItems: 'center', gap: space.md },
  biceps: { width: 80, height: 80 },
  table: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.md,
  },
  header: { borderBottomWidth: 1, borderBottomColor: colors.border },
  alternate: { backgroundColor: colors.rowAlternate },
  statement: { flex: 1, paddingRight: space.sm },
  cell: { width: 48, alignItems: 'center' },
});
