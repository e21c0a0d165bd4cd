import { useCallback } from 'react';

import { answersNotSavedMessage } from '@/components/ui/quizz-passes';
import {
  GetDoneActionsDocument,
  GetMissionsByTypeDocument,
  useMarkAsFinishedMutation,
  useSaveMyAnswerMutation,
} from '@/graphql/missions';
import { CurrentUserDocument, GetCurrentUserAnswersCountsDocument } from '@/graphql/users';
import { UserMissionStatus } from '@/graphql/enums';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';

// After an answer the counters, the done list and the current user (its mission of the day) change.
const AFTER_ANSWER = [
  CurrentUserDocument,
  GetDoneActionsDocument,
  GetCurrentUserAnswersCountsDocument,
];
// A result seen changes the counters and the lists' statuses.
const AFTER_RESULT_SEEN = [GetCurrentUserAnswersCountsDocument, GetMissionsByTypeDocument];

/**
 * Sends the user's answer to a challenge or a question; resolves to true once it is stored. A
 * refusal or a failed request is told to the user and resolves to false, so that the screen stays
 * as it is and the user can send again.
 */
export function useSaveMissionAnswer() {
  const [saveMyAnswer] = useSaveMyAnswerMutation({ changes: AFTER_ANSWER });
  return useCallback(
    async (vMissionId: string, response: string): Promise<boolean> => {
      try {
        const { data } = await saveMyAnswer({
          variables: { input: { vMissionId, response, vIsCoUser: false } },
        });
        if (!data?.saveMyAnswer?.answer) throw new Error('The answer was not stored');
        return true;
      } catch (error) {
        logger.error(error);
        showAlert(answersNotSavedMessage);
        return false;
      }
    },
    [saveMyAnswer],
  );
}

/**
 * Marks the mission's result as seen when a result that the user has not opened yet arrives;
 * a failure is only logged, and the next arrival marks it again.
 */
export function useMarkResultSeen(missionId: string) {
  const [markAsFinished] = useMarkAsFinishedMutation({ changes: AFTER_RESULT_SEEN });
  return useCallback(
    async (status: UserMissionStatus | null | undefined) => {
      if (status !== UserMissionStatus.BNotRead) return;
      try {
        await markAsFinished({ variables: { input: { vMissionId: missionId } } });
      } catch (error) {
        logger.error(error);
      }
    },
    [markAsFinished, missionId],
  );
}
