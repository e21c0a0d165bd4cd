import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// Each mutation sends everything one screen or quiz answered; the screens learn the new
// statuses and counters by fetching their queries again. The payloads' texts are fixed (the
// persisted-query id hashes them), so the three journey payloads are written out each time.

/** A challenge accepted ("true") or declined ("declined"), or a question's text answer. */
export const SaveMyAnswerDocument = graphql(`
  mutation SaveMyAnswer($input: SaveMyAnswerInput!) {
    saveMyAnswer(input: $input) {
      clientMutationId
      answer {
        id
        isCoUser
        mission {
          id
          currentUserHasAnswered
        }
      }
    }
  }
`);

export const { useMutation: useSaveMyAnswerMutation } = entryPoints(SaveMyAnswerDocument);

/** The user has seen a mission's result. */
export const MarkAsFinishedDocument = graphql(`
  mutation MarkAsFinished($input: MarkAsFinishedInput!) {
    markAsFinished(input: $input) {
      clientMutationId
    }
  }
`);

export const { useMutation: useMarkAsFinishedMutation } = entryPoints(MarkAsFinishedDocument);

export const AnswerMissionQuizzDocument = graphql(`
  mutation AnswerMissionQuizz($input: AnswerMissionQuizzInput!) {
    answerMissionQuizz(input: $input) {
      clientMutationId
      boolean
    }
  }
`);

export const { useMutation: useAnswerMissionQuizzMutation } = entryPoints(
  AnswerMissionQuizzDocument,
);

export const AnswerJourneyQuizzDocument = graphql(`
  mutation AnswerJourneyQuizz($input: AnswerJourneyQuizzInput!) {
    answerJourneyQuizz(input: $input) {
      clientMutationId
      boolean
    }
  }
`);

export const { useMutation: useAnswerJourneyQuizzMutation } = entryPoints(
  AnswerJourneyQuizzDocument,
);

export const AnswerJourneyMoodQuizzDocument = graphql(`
  mutation AnswerJourneyMoodQuizz($input: AnswerJourneyMoodQuizzInput!) {
    answerJourneyMoodQuizz(input: $input) {
      clientMutationId
      userOpenJourney {
        id
        currentStepId
        journey {
          id
          currentUserStep
          userCurrentStep
        }
      }
    }
  }
`);

export const { useMutation: useAnswerJourneyMoodQuizzMutation } = entryPoints(
  AnswerJourneyMoodQuizzDocument,
);

export const AnswerJourneyOpenQuestionsDocument = graphql(`
  mutation AnswerJourneyOpenQuestions($input: AnswerJourneyOpenQuestionsInput!) {
    answerJourneyOpenQuestions(input: $input) {
      clientMutationId
      userOpenJourney {
        id
        currentStepId
        journey {
          id
          currentUserStep
          userCurrentStep
        }
      }
    }
  }
`);

export const { useMutation: useAnswerJourneyOpenQuestionsMutation } = entryPoints(
  AnswerJourneyOpenQuestionsDocument,
);

/** The couple's resolution: an offered option's text or the user's own. */
export const AnswerStepFiveDocument = graphql(`
  mutation AnswerStepFive($input: AnswerStepFiveInput!) {
    answerStepFive(input: $input) {
      clientMutationId
      userOpenJourney {
        id
        currentStepId
        journey {
          id
          currentUserStep
          userCurrentStep
        }
      }
    }
  }
`);

export const { useMutation: useAnswerStepFiveMutation } = entryPoints(AnswerStepFiveDocument);
