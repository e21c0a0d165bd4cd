import { type ReactNode, useCallback, useMemo, useState } from 'react';

import {
  moveQuizz,
  SEND,
  type QuizzControl,
  type QuizzMove,
} from '@/components/missions/quizz/state/quizz-steps';
import {
  passesInput,
  quizzContext,
  useQuizzPasses,
  type PassAnswer,
  type QuizzPasses,
} from '@/components/ui/quizz-passes';
import { changesAnswersOf } from '@/graphql/fresh-answers';
import {
  QuizzResultsDocument,
  useAnswerMissionQuizzMutation,
  useQuizzResultsLazyQuery,
} from '@/graphql/missions';
import { GetCurrentUserAnswersCountsDocument } from '@/graphql/users';
import { logger } from '@/services/logger';

export type MissionQuizzAnswer = PassAnswer & { missionQuestionId: string };

export type MissionQuizzState = QuizzPasses<MissionQuizzAnswer> & {
  /**
   * Sends both passes in one mutation; true once the backend stored them and said so. On false
   * the caller shows `answersNotSavedMessage`, once its wait box is gone.
   */
  answerQuizz: () => Promise<boolean>;
  isLoading: boolean;
  currentQuestionIndex: number;
  setCurrentQuestionIndex: (index: number) => void;
  currentStep: number;
  setCurrentStep: (step: number) => void;
};

const [MissionQuizzContext, useMissionQuizz] =
  quizzContext<MissionQuizzState>('QuizzContextProvider');
export { useMissionQuizz };

/** Moves the quiz as a control of the page shown says; the partner pass's end is its own. */
export function useQuizzControl(questionCount: number) {
  const { currentStep, currentQuestionIndex, setCurrentStep, setCurrentQuestionIndex } =
    useMissionQuizz();
  return useCallback(
    (control: QuizzControl, answered?: boolean): QuizzMove => {
      const next = moveQuizz(
        { currentStep, currentQuestionIndex },
        control,
        questionCount,
        answered,
      );
      if (next !== SEND) {
        setCurrentQuestionIndex(next.currentQuestionIndex);
        setCurrentStep(next.currentStep);
      }
      return next;
    },
    [currentStep, currentQuestionIndex, questionCount, setCurrentStep, setCurrentQuestionIndex],
  );
}

type QuizzContextProviderProps = { missionId: string; children: ReactNode };

/** Holds one quiz mission's two passes and position, from the route's opening until it closes. */
export function QuizzContextProvider({ missionId, children }: QuizzContextProviderProps) {
  const passes = useQuizzPasses<MissionQuizzAnswer>();
  const { answersForMe, answersForCoUser, clearPasses } = passes;
  const [isLoading, setIsLoading] = useState(false);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [currentStep, setCurrentStep] = useState(0);
  const [fetchResults] = useQuizzResultsLazyQuery({ fetchPolicy: 'network-only' });
  // The results are asked again below, whether the answers were stored or not.
  const [answerMissionQuizz] = useAnswerMissionQuizzMutation({
    changes: [GetCurrentUserAnswersCountsDocument],
    context: changesAnswersOf([QuizzResultsDocument]),
  });

  const answerQuizz = useCallback(async () => {
    setIsLoading(true);
    let stored = false;
    try {
      const { data } = await answerMissionQuizz({
        variables: { input: { missionId, answers: passesInput(answersForMe, answersForCoUser) } },
      });
      stored = data?.answerMissionQuizz?.boolean === true;
    } catch (error) {
      logger.error('error', error);
    }
    // Unstored, both passes and the page stay as they are, so that pressing again sends them
    // whole; the caller tells the user once its wait box is closed.
    if (!stored) setIsLoading(false);

    try {
      const { error } = await fetchResults({ variables: { missionId } });
      if (error) logger.error('error', error);
    } catch (error) {
      logger.error('error', error);
    }
    if (stored) {
      setCurrentQuestionIndex(0);
      clearPasses();
      setIsLoading(false);
    }
    return stored;
  }, [answerMissionQuizz, answersForCoUser, answersForMe, clearPasses, fetchResults, missionId]);

  const state = useMemo<MissionQuizzState>(
    () => ({
      ...passes,
      answerQuizz,
      isLoading,
      currentQuestionIndex,
      setCurrentQuestionIndex,
      currentStep,
      setCurrentStep,
    }),
    [passes, answerQuizz, isLoading, currentQuestionIndex, currentStep],
  );

  return <MissionQuizzContext.Provider value={state}>{children}</MissionQuizzContext.Provider>;
}
