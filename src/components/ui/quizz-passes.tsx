import { createContext, useCallback, useContext, useMemo, useState, type Context } from 'react';

export const answersNotSavedMessage =
  "Une erreur est survenue lors de l'enregistrement de vos réponses. Veuillez réessayer.";

/** One answer of a pass; its position in its list is its question's position in the quiz. */
export type PassAnswer = { answerIndex: number; answer: string; isCoUser: boolean };

/** A couple quiz's two passes: the user's own answers, and those given in the partner's place. */
export type QuizzPasses<A extends PassAnswer> = {
  answersForMe: A[];
  setAnswersForMe: (answers: A[]) => void;
  answersForCoUser: A[];
  setAnswersForCoUser: (answers: A[]) => void;
  /** Empties both passes. */
  clearPasses: () => void;
};

/** The two passes of one quiz, empty at first. */
export function useQuizzPasses<A extends PassAnswer>(): QuizzPasses<A> {
  const [answersForMe, setAnswersForMe] = useState<A[]>([]);
  const [answersForCoUser, setAnswersForCoUser] = useState<A[]>([]);
  const clearPasses = useCallback(() => {
    setAnswersForMe([]);
    setAnswersForCoUser([]);
  }, []);
  return useMemo(
    () => ({ answersForMe, setAnswersForMe, answersForCoUser, setAnswersForCoUser, clearPasses }),
    [answersForMe, answersForCoUser, clearPasses],
  );
}

/** The list with `answer` at `position`, built over what that position held; others unchanged. */
export function placeAnswer<A extends PassAnswer>(answers: A[], position: number, answer: A): A[] {
  const next = [...answers];
  next[position] = { ...answers[position], ...answer };
  return next;
}

/** The answers as a quiz's mutation takes them: the own pass first, each with its flag forced. */
export function passesInput<A extends PassAnswer>(answersForMe: A[], answersForCoUser: A[]): A[] {
  const withFlag = (answers: A[], isCoUser: boolean) =>
    // A position never answered is a hole in the list, not an answer to send.
    answers.filter((item) => item != null).map((item) => ({ ...item, isCoUser }));
  return [...withFlag(answersForMe, false), ...withFlag(answersForCoUser, true)];
}

/**
 * A quiz state's context and its reader, which fails loudly outside the provider: a pass drawn
 * without its quiz's state would lose every answer without a word.
 */
export function quizzContext<T>(provider: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const useQuizz = () => {
    const state = useContext(context);
    if (state === null) throw new Error(`A quiz's screens are drawn inside ${provider}`);
    return state;
  };
  return [context, useQuizz];
}
