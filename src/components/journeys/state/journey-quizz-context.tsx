/*
 * Keeps the answers of both passes in a React context and sends them to the backend as a single
 * mutation. The screens below the provider fill the passes through useQuizzPasses, then call
 * answerQuizz, which turns them into one input, reports whether they were stored, and fetches the
 * journey again from the network. The passes live in this provider's state, so its screens must be
 * rendered inside it.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import {
  answersNotSavedMessage,
  passesInput,
  quizzContext,
  useQuizzPasses,
  type PassAnswer,
  type QuizzPasses,
} from '@/components/ui/quizz-passes';
import { useAnswerJourneyQuizzMutation } from '@/graphql/journey-steps';
import { useGetJourneyLazyQuery } from '@/graphql/journeys';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';

export type JourneyQuizzAnswer = PassAnswer & { questionId: string };

export type JourneyQuizzState = QuizzPasses<JourneyQuizzAnswer> & {
  /**
   * True while the mutation runs; it is already false again during the journey fetch that follows.
   */
  isLoading: boolean;
  /** Sends both passes in one mutation; true once the backend stored them and said so. */
  answerQuizz: () => Promise<boolean>;
};

const [JourneyQuizzContext, useJourneyQuizz] =
  quizzContext<JourneyQuizzState>('JourneyQuizzProvider');
export { useJourneyQuizz };

type JourneyQuizzProviderProps = { journeyId: string; children: ReactNode };

/** Holds step one's two passes of one journey, from its intro until they are sent. */
export function JourneyQuizzProvider({ journeyId, children }: JourneyQuizzProviderProps) {
  const router = useRouter();
  const passes = useQuizzPasses<JourneyQuizzAnswer>();
  const { answersForMe, answersForCoUser, clearPasses } = passes;
  const [isLoading, setIsLoading] = useState(false);
  const [answerJourneyQuizz] = useAnswerJourneyQuizzMutation();
  const [fetchJourney] = useGetJourneyLazyQuery({ fetchPolicy: 'network-only' });

  const answerQuizz = useCallback(async () => {
    setIsLoading(true);
    let stored = false;
    try {
      const { data } = await answerJourneyQuizz({
        variables: { input: { journeyId, answers: passesInput(answersForMe, answersForCoUser) } },
      });
      // Only an explicit true counts: a missing payload, null or false leaves the passes in place
      // and shows the alert.
      stored = data?.answerJourneyQuizz?.boolean === true;
      if (stored) clearPasses();
      // Both passes stay as they are, so pressing again sends them whole.
      else showAlert(answersNotSavedMessage);
    } catch (error) {
      // A rejected mutation ends differently from an unconfirmed one: the passes are emptied, the
      // user goes to the home screen, and stored stays false.
      logger.error(error);
      showAlert(answersNotSavedMessage);
      clearPasses();
      setIsLoading(false);
      router.push('/(home)');
    }
    setIsLoading(false);

    // Runs after success and failure alike. A failed fetch is only logged, whether it arrives as a
    // result or as a rejection, so it cannot change the returned value.
    try {
      const { error } = await fetchJourney({ variables: { id: journeyId } });
      if (error) logger.error(error);
    } catch (error) {
      logger.error(error);
    }
    return stored;
  }, [
    answerJourneyQuizz,
    answersForCoUser,
    answersForMe,
    clearPasses,
    fetchJourney,
    journeyId,
    router,
  ]);

  const state = useMemo<JourneyQuizzState>(
    () => ({ ...passes, isLoading, answerQuizz }),
    [passes, isLoading, answerQuizz],
  );

  return <JourneyQuizzContext.Provider value={state}>{children}</JourneyQuizzContext.Provider>;
}
