import { StyleSheet, View } from 'react-native';

import { MatchIcon } from '@/components/ui/icons/match-icon';
import { textStyles } from '@/components/ui/text-styles';
import { Text } from '@/components/ui/themed';
import { UserIndicator } from '@/components/ui/user-indicator';
import { colors } from '@/theme';

export type AnswersProps = {
  isForMe: boolean;
  hisAnswer?: string | null;
  myAnswer: string;
  userName: string;
  coUserFirstname: string;
  isAMatch: boolean;
};

const initialOf = (name: string) => name.charAt(0).toUpperCase();

/** "Match!" and its fixed reward, closing a quiz result box whose answers agree. */
export function MatchBanner() {
  return (
    <View style={styles.matchRow} testID="match-banner">
      <Text style={styles.matchText}>Match!</Text>
      <MatchIcon size={20} />
      <Text style={styles.matchText}>+ 5</Text>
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
        <Text style={styles.caption}>
          {isForMe
            ? `Ce que ${coUserFirstname} a répondu pour moi :`
            : `La réponse de ${coUserFirstname} :`}
        </Text>
      </View>
      <View style={[styles.bubble, styles.partnerBubble]}>
        <Text style={styles.answer}>{hisAnswer || '...'}</Text>
      </View>
      <View style={styles.row}>
        <UserIndicator firstLetter={initialOf(userName)} isMainUser isValid isOnResultPage />
        <Text style={styles.caption}>
          {isForMe ? 'Ma réponse : ' : `Ce que j'avais répondu pour ${coUserFirstname} : `}
        </Text>
      </View>
      <View style={[styles.bubble, styles.userBubble]}>
        <Text style={styles.answer}>{myAnswer}</Text>
      </View>
      {isAMatch ? <MatchBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: 16, gap: 10 },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderTopWidth: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  noMatch: { backgroundColor: '#fff', borderColor: colors.greyLine },
  match: { backgroundColor: colors.goldLight, borderColor: colors.experience },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { ...textStyles.captionRegular, color: colors.ink, flexShrink: 1 },
  bubble: {
    alignSelf: 'center',
    maxWidth: 300,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  partnerBubble: { backgroundColor: colors.partnerBubble },
  userBubble: { backgroundColor: colors.userBubble },
  answer: { fontSize: 14, fontWeight: '400', textAlign: 'center', color: colors.ink },
  matchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  matchText: { fontWeight: '700', color: colors.goldText },
});
