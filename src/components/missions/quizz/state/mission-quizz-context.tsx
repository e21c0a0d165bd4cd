import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import {
  moveQuizz,
  SEND,
  type QuizzControl,
  type QuizzMove,
} from '@/components/missions/quizz/state/quizz-steps';
import {
  QuizzResultsDocument,
  useAnswerMissionQuizzMutation,
  useQuizzResultsLazyQuery,
} from '@/graphql/missions';
import { GetCurrentUserAnswersCountsDocument } from '@/graphql/users';
import { changesAnswersOf } from '@/graphql/fresh-answers';
import { logger } from '@/services/logger';

/** One answer of a pass; its position in its list is its question's position in the quiz. */
export type MissionQuizzAnswer = {
  answerIndex: number;
  answer: string;
  isCoUser: boolean;
  missionQuestionId: string;
};

export type MissionQuizzState = {
  answersForMe: MissionQuizzAnswer[];
  setAnswersForMe: (answers: MissionQuizzAnswer[]) => void;
  answersForCoUser: MissionQuizzAnswer[];
  setAnswersForCoUser: (answers: MissionQuizzAnswer[]) => void;
  /**
   * Sends both passes in one mutation; true once the backend stored them and said so. On false
   * the caller shows `answerQuizzErrorMessage`, once its wait box is gone.
   */
  answerQuizz: () => Promise<boolean>;
  isLoading: boolean;
  currentQuestionIndex: number;
  setCurrentQuestionIndex: (index: number) => void;
  currentStep: number;
  setCurrentStep: (step: number) => void;
};

const noProvider: MissionQuizzState = {
  answersForMe: [],
  setAnswersForMe: () => {},
  answersForCoUser: [],
  setAnswersForCoUser: () => {},
  answerQuizz: async () => false,
  isLoading: false,
  currentQuestionIndex: 0,
  setCurrentQuestionIndex: () => {},
  currentStep: 0,
  setCurrentStep: () => {},
};

export const MissionQuizzContext = createContext<MissionQuizzState>(noProvider);

export function useMissionQuizz(): MissionQuizzState {
  return useContext(MissionQuizzContext);
}

/** The mutation's answers: the user's own pass first, each pass with its flag forced. */
export function missionQuizzAnswersInput(
  answersForMe: MissionQuizzAnswer[],
  answersForCoUser: MissionQuizzAnswer[],
): MissionQuizzAnswer[] {
  const withFlag = (answers: MissionQuizzAnswer[], isCoUser: boolean) =>
    // A position never answered is a hole in the list, not an answer to send.
    answers
      .filter((item) => item != null)
      .map(({ answerIndex, answer, missionQuestionId }) => ({
        answerIndex,
        answer,
        isCoUser,
        missionQuestionId,
      }));
  return [...withFlag(answersForMe, false), ...withFlag(answersForCoUser, true)];
}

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
  const [answersForMe, setAnswersForMe] = useState<MissionQuizzAnswer[]>([]);
  const [answersForCoUser, setAnswersForCoUser] = useState<MissionQuizzAnswer[]>([]);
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
        variables: {
          input: { missionId, answers: missionQuizzAnswersInput(answersForMe, answersForCoUser) },
        },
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
      setAnswersForMe([]);
      setAnswersForCoUser([]);
      setIsLoading(false);
    }
    return stored;
  }, [answerMissionQuizz, answersForCoUser, answersForMe, fetchResults, missionId]);

  const state = useMemo<MissionQuizzState>(
    () => ({
      answersForMe,
      setAnswersForMe,
      answersForCoUser,
      setAnswersForCoUser,
      answerQuizz,
      isLoading,
      currentQuestionIndex,
      setCurrentQuestionIndex,
      currentStep,
      setCurrentStep,
    }),
    [answersForMe, answersForCoUser, answerQuizz, isLoading, currentQuestionIndex, currentStep],
  );

  return <MissionQuizzContext.Provider value={state}>{children}</MissionQuizzContext.Provider>;
}
