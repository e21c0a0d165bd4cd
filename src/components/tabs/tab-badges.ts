import type { GetCurrentUserAnswersCountsQuery } from '@/graphql/generated/types';

type AnswersCounts = Partial<
  Record<
    keyof Omit<
      NonNullable<GetCurrentUserAnswersCountsQuery['currentUserAnswersCounts']>,
      '__typename'
    >,
    number | null
  >
>;

/**
 * Missions waiting for the user: the user's turn and unread results of questions and quizzes,
 * and challenges by turn alone (a challenge has no result to read).
 */
export function getMissionsCount(counts: AnswersCounts | null | undefined): number {
  return (
    (counts?.questionMturnCount ?? 0) +
    (counts?.questionNotreadCount ?? 0) +
    (counts?.quizzMturnCount ?? 0) +
    (counts?.quizzNotreadCount ?? 0) +
    (counts?.actionMturnCount ?? 0)
  );
}
