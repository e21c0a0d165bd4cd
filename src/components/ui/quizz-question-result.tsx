import { StyleSheet, View } from 'react-native';

import { Answers } from '@/components/ui/answers';
import { Text } from '@/components/ui/themed';
import { space } from '@/theme';

/** What stands in for an answer, or a name, that is not known (yet). */
export const MISSING = '...';

export type QuizzQuestionResultProps = {
  /** 1-based, in front of the question. */
  number: number;
  question: {
    questionUser?: string | null;
    myAnswerForMe?: string | null;
    hisAnswerForMe?: string | null;
    isAMatchForMe?: boolean | null;
    myAnswerForHim?: string | null;
    hisAnswerForHim?: string | null;
    isAMatchForHim?: boolean | null;
  };
  userName: string;
  coUserName: string;
  testID?: string;
};

/**
 * One question of a couple quiz's results: what the user answered beside the partner's guess,
 * then the partner's own answer beside the user's guess, in one card.
 */
export function QuizzQuestionResult({
  number,
  question,
  userName,
  coUserName,
  testID,
}: QuizzQuestionResultProps) {
  return (
    <View style={styles.question} testID={testID}>
      <Text preset="h5" color="ink">{`${number}. ${question.questionUser ?? ''}`}</Text>
      <View>
        <Answers
          isForMe
          myAnswer={question.myAnswerForMe || MISSING}
          hisAnswer={question.hisAnswerForMe || MISSING}
          isAMatch={question.isAMatchForMe ?? false}
          userName={userName}
          coUserFirstname={coUserName}
        />
        <Answers
          isForMe={false}
          myAnswer={question.myAnswerForHim || MISSING}
          hisAnswer={question.hisAnswerForHim || MISSING}
          isAMatch={question.isAMatchForHim ?? false}
          userName={userName}
          coUserFirstname={coUserName}
        />
      </View>
    </View>
  );
}

type QuizzResultRowsProps = Omit<QuizzQuestionResultProps, 'number' | 'question'> & {
  questions: (QuizzQuestionResultProps['question'] & { id: string })[] | undefined;
};

/** Every question of a couple quiz's results, numbered from 1 in their order. */
export function QuizzResultRows({ questions, ...rest }: QuizzResultRowsProps) {
  return questions?.map((question, index) => (
    <QuizzQuestionResult key={question.id} number={index + 1} question={question} {...rest} />
  ));
}

const styles = StyleSheet.create({
  question: { gap: space.md },
});
