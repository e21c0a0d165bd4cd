/*
 * Runs step one's quiz one question at a time, with a single component serving both the user's own
 * pass and the one made in the partner's place. The answers live in the journey quiz context, so
 * they outlast the move from one pass's screen to the other's, while the question on show is local
 * state. Finishing the user's pass leads to the partner's welcome screen. Finishing the partner's
 * pass sends the answers, refreshes the queries and opens the finish screen if the answers were
 * stored.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useJourneyQuizz } from '@/components/journeys/state/journey-quizz-context';
import { placeAnswer } from '@/components/ui/quizz-passes';
import { QuizzPass } from '@/components/ui/quizz-pass';
import { useGetStep1Query } from '@/graphql/journey-steps';
import { useGetJourneyLazyQuery } from '@/graphql/journeys';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { logger } from '@/services/logger';
import { useFocusedEffect } from '@/utils/screen-focus';

type Pass = 'user' | 'coUser';

type StepOnePassProps = {
  pass: Pass;
  journeyId: string;
  /**
   * Only the exact text 'true' opens the user's pass on its last question; any other value, or the
   * partner's pass, starts at the first.
   */
  lastQuestionIndex?: string;
};

// What differs between the two passes, in the analytics labels and the screens around them.
const passes = {
  user: {
    form: 'Formulaire user du parcours ',
    before: 'Page transac 1 du parcours : ',
    after: 'Page transac 2 du parcours : ',
    previousScreen: '/journey/[journeyId]/step-one/welcome-user',
  },
  coUser: {
    form: 'Formulaire co-user du parcours ',
    before: 'Page transac 2 du parcours : ',
    after: 'Page finale du parcours : ',
    previousScreen: '/journey/[journeyId]/step-one/welcome-co-user',
  },
} as const;

/**
 * Everything that depends on the pass is picked here by `pass`: labels, answer list, setter,
 * question text and options. A new difference between the passes has to be chosen the same way, or
 * one pass would write into the other's answers.
 */
function StepOnePass({ pass, journeyId, lastQuestionIndex }: StepOnePassProps) {
  const router = useRouter();
  const quizz = useJourneyQuizz();
  const { data, dataState, loading, refetch } = useGetStep1Query({ variables: { journeyId } });
  // 'network-only' asks the server even when the journey is already cached, since sending the
  // answers can change it.
  const [fetchJourney] = useGetJourneyLazyQuery({ fetchPolicy: 'network-only' });
  // Until the result is complete the step stays undefined, so there are no questions and `count`
  // is 0; the lines below must hold for that state.
  const step = dataState === 'complete' ? data.getStep : undefined;
  const questions = step?.questions.nodes ?? [];
  const count = questions.length;
  // "last" stands for the last question until the questions are known.
  const [shown, setIndex] = useState<number | 'last'>(
    pass === 'user' && lastQuestionIndex === 'true' ? 'last' : 0,
  );
  // With five questions 'last' gives index 4; with none loaded the maximum keeps it at 0 instead
  // of -1. The first move to another question replaces 'last' with a plain number.
  const index = shown === 'last' ? Math.max(count - 1, 0) : shown;

  const labels = passes[pass];
  const name = step?.journey?.name ?? '';
  const formName = `${labels.form}${name} étape 1`;
  const question = questions[index];
  const answers = pass === 'user' ? quizz.answersForMe : quizz.answersForCoUser;
  const setAnswers = pass === 'user' ? quizz.setAnswersForMe : quizz.setAnswersForCoUser;
  // -1 means unanswered. Option 0 is a real choice, so tests on this value compare with `< 0` and
  // never by truthiness.
  const selected = answers[index]?.answerIndex ?? -1;
  const isLast = index === count - 1;
  // `||` makes an empty first name fall back to 'ton +1' as well as a missing one.
  const partner = data?.currentUser?.coUser?.firstname || 'ton +1';

  // The partner's pass opened without the user's own (lost with a reload) starts with the own.
  const ownPassDone = questions.every((_, k) => quizz.answersForMe[k] != null);
  // A ref, so that the check runs once per mount and later changes to the user's answers don't
  // trigger the redirect again.
  const ownPassChecked = useRef(false);
  useFocusedEffect(() => {
    // `every` is true for an empty list, so checking before the questions arrive would pass
    // wrongly and use up the single check. Returning at `count === 0` leaves the ref unset until
    // there is something to check.
    if (pass !== 'coUser' || count === 0 || ownPassChecked.current) return;
    ownPassChecked.current = true;
    if (!ownPassDone) {
      // `replace` leaves no history entry for this screen, so going back doesn't land on the
      // partner's pass again.
      router.replace({
        pathname: '/journey/[journeyId]/step-one/form-user',
        params: { journeyId },
      });
    }
  }, [pass, count, ownPassDone, router, journeyId]);

  // Records the option for the question on show. Its text is read from the current pass's own
  // list, because the same option index may carry different words for the user and the partner.
  const choose = (optionIndex: number) => {
    if (!question) return;
    const options = (pass === 'user' ? question.options : question.coUserOptions) ?? [];
    setAnswers(
      placeAnswer(answers, index, {
        answerIndex: optionIndex,
        answer: options[optionIndex],
        isCoUser: pass === 'coUser',
        questionId: question.id,
      }),
    );
  };

  const goBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: formName,
      name_bouton: 'Retour',
      page_destination: `${labels.before}${name}`,
    });
    // From index 2 this shows index 1; from index 0 it leaves for the pass's welcome screen. The
    // answers already given stay in the context.
    if (index > 0) setIndex(index - 1);
    else router.push({ pathname: labels.previousScreen, params: { journeyId } });
  };

  // Sends both passes, then refreshes step and journey before navigating. Failed refreshes are
  // logged and swallowed, so they can't keep stored answers from reaching the finish screen. When
  // `stored` is falsy the user stays on the last question and can press again.
  const finish = async () => {
    const stored = await quizz.answerQuizz();
    await refetch().catch((error) => logger.error(error));
    if (journeyId) {
      await fetchJourney({ variables: { id: journeyId } }).catch((error) => logger.error(error));
    }
    if (stored) {
      router.push({ pathname: '/journey/[journeyId]/step-one/finish-step', params: { journeyId } });
    }
  };

  // The index counts from 0 and the labels from 1, so the question after index 1 is named "étape
  // 3".
  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: formName,
      name_bouton: 'Continuer',
      page_destination: isLast
        ? `${labels.after}${name}`
        : `${labels.form}${name} étape ${index + 2}`,
    });
    if (!isLast) {
      // Leaving the first question of the user's own pass is what counts as starting the content;
      // the partner's pass sends no start event.
      if (pass === 'user' && index === 0) {
        sendAnalyticsEvent('start_content', {
          type_content: 'parcours',
          name_content: name,
          user: data?.currentUser?.email ?? undefined,
        });
        logAttributionEvent(
          'start_content',
          { type_content: 'quizz', name_content: name },
          undefined,
          (error) => logger.error(error),
        );
      }
      setIndex(index + 1);
    } else if (pass === 'user') {
      // Only the position is reset; the user's answers are kept, as the partner's pass checks for
      // them and the final sending needs them.
      setIndex(0);
      router.push({
        pathname: '/journey/[journeyId]/step-one/welcome-co-user',
        params: { journeyId },
      });
    } else {
      // `finish` doesn't catch a rejection of `answerQuizz`, so it is logged here; the refreshes
      // and the navigation are then skipped.
      finish().catch((error) => logger.error(error));
    }
  };

  // Progress counts the question on show as done: index 1 of 4 gives 50, and no questions gives 0
  // rather than a division by zero. The button waits for an answer and is blocked while the
  // context is loading, which prevents a second sending.
  return (
    <QuizzPass
      onBack={goBack}
      index={index}
      count={count}
      progress={count ? ((index + 1) / count) * 100 : 0}
      coUserFirstName={pass === 'coUser' ? partner : undefined}
      question={
        question && {
          label: (pass === 'user' ? question.questionUser : question.questionCoUser) ?? '',
          options: pass === 'user' ? question.options : question.coUserOptions,
        }
      }
      selectedAnswerIndex={selected}
      onSelectAnswer={choose}
      isLast={isLast}
      buttonDisabled={selected < 0 || quizz.isLoading}
      onContinue={goOn}
      refreshing={loading}
      onRefresh={refetch}
    />
  );
}

export type QuestionQuizzProps = { journeyId: string; lastQuestionIndex?: string };

/** Step one's own pass: the user answers each question for themself, one a page. */
export function QuestionQuizz({ journeyId, lastQuestionIndex }: QuestionQuizzProps) {
  return <StepOnePass pass="user" journeyId={journeyId} lastQuestionIndex={lastQuestionIndex} />;
}

export type QuestionQuizzCoUserProps = { journeyId: string };

/** Step one's pass in the partner's place; its last "Terminer" sends both passes. */
export function QuestionQuizzCoUser({ journeyId }: QuestionQuizzCoUserProps) {
  return <StepOnePass pass="coUser" journeyId={journeyId} />;
}
