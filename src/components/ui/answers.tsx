/*
 * Renders one question's pair of answers as a bordered box: a caption and a bubble for the
 * partner, then the same for the user. Two independent flags shape it: `isForMe` picks the
 * captions and the box's place in a stacked pair, while `isAMatch` picks the colours and adds the
 * closing banner. Everything arrives through props, and no state is kept.
 */
import { StyleSheet, View } from 'react-native';

import { MatchIcon } from '@/components/ui/icons/match-icon';
import { Text } from '@/components/ui/themed';
import { UserIndicator } from '@/components/ui/user-indicator';
import { colors, radius, space } from '@/theme';

export type AnswersProps = {
  /**
   * True when the answers are about the user: the partner's guess stands above the user's own
   * reply. False when they are about the partner, whose own reply then stands above the user's
   * guess.
   */
  isForMe: boolean;
  /**
   * Null, undefined and the empty string all show as "..."; `myAnswer` has no such fallback and is
   * drawn as given.
   */
  hisAnswer?: string | null;
  myAnswer: string;
  userName: string;
  coUserFirstname: string;
  /**
   * Decided by the caller: the two texts are not compared here, so the flag must agree with them.
   */
  isAMatch: boolean;
};

/**
 * 'léa' gives 'L'; an empty name gives an empty string, since `charAt` does not throw when out of
 * range.
 */
const initialOf = (name: string) => name.charAt(0).toUpperCase();

/** "Match!" and its fixed reward, closing a quiz result box whose answers agree. */
export function MatchBanner() {
  return (
    <View style={styles.matchRow} testID="match-banner">
      <Text color="rewardText" style={styles.matchText}>
        Match!
      </Text>
      <MatchIcon size={20} />
      <Text color="rewardText" style={styles.matchText}>
        + 5
      </Text>
    </View>
  );
}

/** One box of a quiz result: the partner's answer above the user's own. */
export function Answers({
  isForMe,
  hisAnswer,
  myAnswer,
  userName,
  coUserFirstname,
  isAMatch,
}: AnswersProps) {
  return (
    <View
      testID="answers"
      style={[
        styles.box,
        isForMe ? styles.top : styles.bottom,
        isAMatch ? styles.match : styles.noMatch,
      ]}
    >
      <View style={styles.row}>
        <UserIndicator
          firstLetter={initialOf(coUserFirstname)}
          isMainUser={false}
          isValid
          isOnResultPage
        />
        <Text preset="captionRegular" color="ink" style={styles.caption}>
          {isForMe
            ? `Ce que ${coUserFirstname} a répondu pour moi :`
            : `La réponse de ${coUserFirstname} :`}
        </Text>
      </View>
      <View style={[styles.bubble, styles.partnerBubble]}>
        <Text color="ink" style={styles.answer}>
          {hisAnswer || '...'}
        </Text>
      </View>
      <View style={styles.row}>
        <UserIndicator firstLetter={initialOf(userName)} isMainUser isValid isOnResultPage />
        <Text preset="captionRegular" color="ink" style={styles.caption}>
          {isForMe ? 'Ma réponse : ' : `Ce que j'avais répondu pour ${coUserFirstname} : `}
        </Text>
      </View>
      <View style={[styles.bubble, styles.userBubble]}>
        <Text color="ink" style={styles.answer}>
          {myAnswer}
        </Text>
      </View>
      {isAMatch ? <MatchBanner /> : null}
    </View>
  );
}

/**
 * `top` and `bottom` are made to touch: `bottom` drops its upper border, so the shared edge is
 * drawn once, in the colour of the box above.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: space.lg, gap: 10 },
  top: { borderTopLeftRadius: radius.sm, borderTopRightRadius: radius.sm },
  bottom: {
    borderTopWidth: 0,
    borderBottomLeftRadius: radius.sm,
    borderBottomRightRadius: radius.sm,
  },
  noMatch: { backgroundColor: colors.surface, borderColor: colors.line },
  match: { backgroundColor: colors.rewardFill, borderColor: colors.experience },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  caption: { flexShrink: 1 },
  bubble: {
    alignSelf: 'center',
    maxWidth: 300,
    borderRadius: radius.lg,
    paddingVertical: 10,
    paddingHorizontal: space.lg,
  },
  partnerBubble: { backgroundColor: colors.partnerBubble },
  userBubble: { backgroundColor: colors.userBubble },
  answer: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  matchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  matchText: { fontWeight: '700' },
});
