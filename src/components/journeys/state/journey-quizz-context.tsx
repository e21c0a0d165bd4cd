import { useRouter } from 'expo-router';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useAnswerJourneyQuizzMutation } from '@/graphql/journey-steps';
import { useGetJourneyLazyQuery } from '@/graphql/journeys';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';

/** One quiz answer; its position in its list is its question's position in the step. */
export type JourneyQuizzAnswer = {
  questionId: string;
  answerIndex: number;
  answer: string;
  isCoUser: boolean;
};

export type JourneyQuizzState = {
  answersForMe: JourneyQuizzAnswer[];
  setAnswersForMe: (answers: JourneyQuizzAnswer[]) => void;
  answersForCoUser: JourneyQuizzAnswer[];
  setAnswersForCoUser: (answers: JourneyQuizzAnswer[]) => void;
  journeyId?: string;
  setJourneyId: (journeyId: string | undefined) => void;
  isLoading: boolean;
  /** Sends both lists in one mutation; true once the backend stored them and said so. */
  answerQuizz: () => Promise<boolean>;
};

export const answerQuizzErrorMessage =
  "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.";

const noProvider: JourneyQuizzState = {
  answersForMe: [],
  setAnswersForMe: () => {},
  answersForCoUser: [],
  setAnswersForCoUser: () => {},
  journeyId: '',
  setJourneyId: () => {},
  isLoading: false,
  answerQuizz: async () => false,
};

export const JourneyQuizzContext = createContext<JourneyQuizzState>(noProvider);

export function useJourneyQuizz(): JourneyQuizzState {
  return useContext(JourneyQuizzContext);
}

/** The list with `answer` at `position`, built over what that position held; others unchanged. */
export function placeAnswer(
  answers: JourneyQuizzAnswer[],
  position: number,
  answer: JourneyQuizzAnswer,
): JourneyQuizzAnswer[] {
  const next = [...answers];
  next[position] = { ...answers[position], ...answer };
  return next;
}

/** The mutation's answers: the user's own pass first, each pass with its flag forced. */
export function quizzAnswersInput(
  answersForMe: JourneyQuizzAnswer[],
  answersForCoUser: JourneyQuizzAnswer[],
) {
  const withFlag = (answers: JourneyQuizzAnswer[], isCoUser: boolean) =>
    // A position never answered is a hole in the list, not an answer to send.
    answers
      .filter((item) => item != null)
      .map(({ questionId, answerIndex, answer }) => ({
        questionId,
        answerIndex,
        answer,
        isCoUser,
      }));
  return [...withFlag(answersForMe, false), ...withFlag(answersForCoUser, true)];
}

type JourneyQuizzProviderProps = { children: ReactNode };

/** Holds journey step one's two passes from its intro until they are sent. */
export function JourneyQuizzProvider({ children }: JourneyQuizzProviderProps) {
  const router = useRouter();
  const [answersForMe, setAnswersForMe] = useState<JourneyQuizzAnswer[]>([]);
  const [answersForCoUser, setAnswersForCoUser] = useState<JourneyQuizzAnswer[]>([]);
  const [journeyId, setJourneyId] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [answerJourneyQuizz] = useAnswerJourneyQuizzMutation();
  const [fetchJourney] = useGetJourneyLazyQuery({ fetchPolicy: 'network-only' });

  const answerQuizz = useCallback(async () => {
    setIsLoading(true);
    let stored = false;
    try {
      const { data } = await answerJourneyQuizz({
        variables: {
          input: {
            journeyId: journeyId as string,
            answers: quizzAnswersInput(answersForMe, answersForCoUser),
          },
        },
      });
      stored = data?.answerJourneyQuizz?.boolean === true;
      if (stored) {
        setAnswersForMe([]);
        setAnswersForCoUser([]);
      } else {
        // Both passes stay as they are, so pressing again sends them whole.
        showAlert(answerQuizzErrorMessage);
      }
    } catch (error) {
      logger.error(error);
      showAlert(answerQuizzErrorMessage);
      setAnswersForMe([]);
      setAnswersForCoUser([]);
      setIsLoading(false);
      router.push('/(home)');
    }
    setIsLoading(false);

    if (journeyId) {
      try {
        const { error } = await fetchJourney({ variables: { id: journeyId } });
        if (error) logger.error(error);
      } catch (error) {
        logger.error(error);
      }
    }
    return stored;
  }, [answerJourneyQuizz, answersForCoUser, answersForMe, fetchJourney, journeyId, router]);

  const state = useMemo<JourneyQuizzState>(
    () => ({
      answersForMe,
      setAnswersForMe,
      answersForCoUser,
      setAnswersForCoUser,
      journeyId,
      setJourneyId,
      isLoading,
      answerQuizz,
    }),
    [answersForMe, answersForCoUser, journeyId, isLoading, answerQuizz],
  );

  return <JourneyQuizzContext.Provider value={state}>{children}</JourneyQuizzContext.Provider>;
}
