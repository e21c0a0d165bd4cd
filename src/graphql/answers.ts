import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  AnswerJourneyMoodQuizzMutation,
  AnswerJourneyMoodQuizzMutationVariables,
  AnswerJourneyOpenQuestionsMutation,
  AnswerJourneyOpenQuestionsMutationVariables,
  AnswerJourneyQuizzMutation,
  AnswerJourneyQuizzMutationVariables,
  AnswerMissionQuizzMutation,
  AnswerMissionQuizzMutationVariables,
  AnswerStepFiveMutation,
  AnswerStepFiveMutationVariables,
  MarkAsFinishedMutation,
  MarkAsFinishedMutationVariables,
  SaveMyAnswerMutation,
  SaveMyAnswerMutationVariables,
} from '@/graphql/generated/types';

// Each mutation sends everything one screen or quiz answered; the screens learn the new
// statuses and counters by fetching their queries again. The payloads' texts are fixed (the
// persisted-query id hashes them), so the three journey payloads are written out each time.

/** A challenge accepted ("true") or declined ("declined"), or a question's text answer. */
export const SaveMyAnswerDocument = gql`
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
` as TypedDocumentNode<SaveMyAnswerMutation, SaveMyAnswerMutationVariables>;

export const { useMutation: useSaveMyAnswerMutation } = entryPoints(SaveMyAnswerDocument);

/** The user has seen a mission's result. */
export const MarkAsFinishedDocument = gql`
  mutation MarkAsFinished($input: MarkAsFinishedInput!) {
    markAsFinished(input: $input) {
      clientMutationId
    }
  }
` as TypedDocumentNode<MarkAsFinishedMutation, MarkAsFinishedMutationVariables>;

export const { useMutation: useMarkAsFinishedMutation } = entryPoints(MarkAsFinishedDocument);

export const AnswerMissionQuizzDocument = gql`
  mutation AnswerMissionQuizz($input: AnswerMissionQuizzInput!) {
    answerMissionQuizz(input: $input) {
      clientMutationId
      boolean
    }
  }
` as TypedDocumentNode<AnswerMissionQuizzMutation, AnswerMissionQuizzMutationVariables>;

export const { useMutation: useAnswerMissionQuizzMutation } = entryPoints(
  AnswerMissionQuizzDocument,
);

export const AnswerJourneyQuizzDocument = gql`
  mutation AnswerJourneyQuizz($input: AnswerJourneyQuizzInput!) {
    answerJourneyQuizz(input: $input) {
      clientMutationId
      boolean
    }
  }
` as TypedDocumentNode<AnswerJourneyQuizzMutation, AnswerJourneyQuizzMutationVariables>;

export const { useMutation: useAnswerJourneyQuizzMutation } = entryPoints(
  AnswerJourneyQuizzDocument,
);

export const AnswerJourneyMoodQuizzDocument = gql`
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
` as TypedDocumentNode<AnswerJourneyMoodQuizzMutation, AnswerJourneyMoodQuizzMutationVariables>;

export const { useMutation: useAnswerJourneyMoodQuizzMutation } = entryPoints(
  AnswerJourneyMoodQuizzDocument,
);

export const AnswerJourneyOpenQuestionsDocument = gql`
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
` as TypedDocumentNode<
  AnswerJourneyOpenQuestionsMutation,
  AnswerJourneyOpenQuestionsMutationVariables
>;

export const { useMutation: useAnswerJourneyOpenQuestionsMutation } = entryPoints(
  AnswerJourneyOpenQuestionsDocument,
);

/** The couple's resolution: an offered option's text or the user's own. */
export const AnswerStepFiveDocument = gql`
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
` as TypedDocumentNode<AnswerStepFiveMutation, AnswerStepFiveMutationVariables>;

export const { useMutation: useAnswerStepFiveMutation } = entryPoints(AnswerStepFiveDocument);
