/*
 * Draws one question page of a quiz pass, for the user's own answers or for those given in the
 * partner's place. Both passes share the question index held in the quiz context, while each has
 * its own answer list, options and labels. A choice is written into the context at once, and
 * "Continuer" asks `moveQuizz` for the next position. At the end of the partner pass that answer
 * is `SEND`, which starts the mutation; the finish page is shown only after the answers are
 * stored.
 */
import { useEffect, useRef, useState } from 'react';

import {
  type MissionQuizzAnswer,
  useMissionQuizz,
  useQuizzControl,
} from '@/components/missions/quizz/state/mission-quizz-context';
import { QUIZZ_STEPS, SEND } from '@/components/missions/quizz/state/quizz-steps';
import {
  useQuizzMission,
  type QuizzRouteParams,
} from '@/components/missions/quizz/state/quizz-mission';
import { Loader } from '@/components/ui/loader';
import { answersNotSavedMessage, placeAnswer } from '@/components/ui/quizz-passes';
import { QuizzPass } from '@/components/ui/quizz-pass';
import { useCurrentUserQuery } from '@/graphql/users';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { logger } from '@/services/logger';

type Pass = 'user' | 'coUser';

type MissionPassProps = Pick<QuizzRouteParams, 'missionId' | 'fromDailyMission'> & {
  pass: Pass;
};

/**
 * Holds the logic of both passes, with `pass` choosing the side. Answers live in the context
 * rather than here, so they survive moving back and forth between pages.
 */
function MissionPass({ pass, missionId, fromDailyMission }: MissionPassProps) {
  const quizz = useMissionQuizz();
  const { title, questions, data } = useQuizzMission(missionId);
  const { data: user, refetch: refetchUser } = useCurrentUserQuery();
  const move = useQuizzControl(questions.length);
  // From the press on "Terminer" until the finish page is drawn, or the send has failed.
  const [finishing, setFinishing] = useState(false);
  // A failed send is told once the wait box has closed, not beneath it.
  const [failedSends, setFailedSends] = useState(0);
  // The number of failures already told. At first 0 equals 0 and nothing is shown; the first
  // failure makes it 1 against 0, so one alert appears and the ref catches up. A counter, unlike a
  // flag, changes on each new failure, so a second failed send is told too.
  const toldFailures = useRef(0);
  useEffect(() => {
    if (failedSends === toldFailures.current) return;
    toldFailures.current = failedSends;
    showAlert(answersNotSavedMessage);
  }, [failedSends]);

  const count = questions.length;
  const index = quizz.currentQuestionIndex;
  // Undefined for a quiz without questions, hence the optional reads below.
  const question = questions[index];
  const answers = pass === 'user' ? quizz.answersForMe : quizz.answersForCoUser;
  const setAnswers = pass === 'user' ? quizz.setAnswersForMe : quizz.setAnswersForCoUser;
  const options = (pass === 'user' ? question?.options : question?.optionsCoUser) ?? [];
  // -1 stands for no choice yet. Index 0 is a real option, so the test below is `> -1` and not a
  // truthiness check.
  const selected = answers[index]?.answerIndex ?? -1;
  // A quiz without questions has nothing to answer: its passes only lead on.
  const answered = !question || selected > -1;
  // With 5 questions this is true at index 4. With none, 0 >= -1 holds, so the empty page counts
  // as the last.
  const isLast = index >= count - 1;
  const email = user?.currentUser?.email ?? undefined;
  const ownPageName = `Quizz ${title} étape ${index + 1} / ${count}`;

  const choose = (optionIndex: number) => {
    if (!question) return;
    // Choosing again on the same page goes to the same `index`, and the option's text is kept
    // beside its position.
    setAnswers(
      placeAnswer<MissionQuizzAnswer>(answers, index, {
        answerIndex: optionIndex,
        answer: options[optionIndex] ?? '',
        isCoUser: pass === 'coUser',
        missionQuestionId: question.id,
      }),
    );
  };

  const goBack = () => {
    sendAnalyticsEvent(
      'clic',
      pass === 'user'
        ? { page_name: ownPageName, name_bouton: 'back', page_destination: 'quizz' }
        : {
            page_name: 'quizz_mission_couser',
            name_content: title,
            page_destination: 'Page transac 2 co-user',
            name_bouton: 'back',
          },
    );
    move('back');
  };

  // Sends both passes, then leads to the finish page. `finishing` covers the time after
  // `answerQuizz` has already dropped its own loading flag, while the user is still being
  // refetched. On success it is never reset, because the step change replaces this page.
  const sendBoth = async () => {
    setFinishing(true);
    const stored = await quizz.answerQuizz();
    if (!stored) {
      setFinishing(false);
      // Raised together with the reset of `finishing`, so the effect above shows its alert after
      // the wait box has been told to close.
      setFailedSends((count) => count + 1);
    }
    // Runs whether or not the answers were stored. Its failure is only logged, so stored answers
    // still lead to the finish page.
    await refetchUser().catch((error) => logger.error('error', error));
    if (stored) {
      sendAnalyticsEvent('end_content', {
        type_content: 'quizz',
        name_content: title,
        user: email,
      });
      // The one way to the finish step: `moveQuizz` returns `SEND` at the end and never that step
      // itself. `answerQuizz` has by now cleared the passes and set the index to 0, so without
      // this line the user would face an empty first question.
      quizz.setCurrentStep(QUIZZ_STEPS.finish);
    }
  };

  const goOn = () => {
    if (pass === 'user') {
      sendAnalyticsEvent('clic', {
        page_name: ownPageName,
        name_bouton: 'Continuer',
        page_destination: !isLast
          ? 'Réponses'
          : fromDailyMission !== undefined
            ? 'Accueil'
            : 'Explorer',
      });
      // Marks the start on leaving the first question for a second one, in the own pass only.
      if (index === 0 && !isLast) {
        sendAnalyticsEvent('start_content', {
          type_content: 'quizz',
          name_content: title,
          user: email,
        });
        logAttributionEvent(
          'start_content',
          { type_content: 'quizz', name_content: title },
          (reply) => logger.info(reply),
          (error) => logger.error(error),
        );
      }
    } else {
      sendAnalyticsEvent('clic', {
        page_name: `Page quizz ${title} transac 2 co-user`,
        page_destination: isLast ? 'Page résultats' : 'Page quizz',
        name_bouton: 'Continuer',
      });
    }
    // The own pass never gets `SEND`: its last question leads to the partner's welcome. Without
    // questions `answered` is true, so the partner pass goes straight to sending empty passes.
    if (move('continue', answered) === SEND) {
      sendBoth().catch((error) => logger.error('error', error));
    }
  };

  // Either flag disables the button, which keeps a second press from sending the passes twice.
  const sending = quizz.isLoading || finishing;
  return (
    <QuizzPass
      onBack={goBack}
      index={index}
      count={count}
      // With nothing to answer, the pass is complete.
      progress={count ? ((index + 1) / count) * 100 : 100}
      coUserFirstName={
        pass === 'coUser' ? data?.currentUser?.coUser?.firstname || 'votre +1' : undefined
      }
      question={
        question && {
          label: (pass === 'user' ? question.questionUser : question.questionCoUser) ?? '',
          options,
        }
      }
      selectedAnswerIndex={selected}
      onSelectAnswer={choose}
      isLast={isLast}
      buttonDisabled={!answered || sending}
      onContinue={goOn}
    >
      {pass === 'coUser' ? <Loader isWaiting={sending} /> : null}
    </QuizzPass>
  );
}

export type MissionQuizzPassProps = Pick<QuizzRouteParams, 'missionId' | 'fromDailyMission'>;

/** The own pass: the user answers each question for themself, one a page. */
export function MissionQuizzUser({ missionId, fromDailyMission }: MissionQuizzPassProps) {
  return <MissionPass pass="user" missionId={missionId} fromDailyMission={fromDailyMission} />;
}

/** The pass in the partner's place; its last "Terminer" sends both passes. */
export function MissionQuizzCoUser({ missionId }: Pick<QuizzRouteParams, 'missionId'>) {
  // `fromDailyMission` is left out because only the own pass reads it, for an analytics label.
  return <MissionPass pass="coUser" missionId={missionId} />;
}
