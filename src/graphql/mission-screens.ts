/*
 * Queries for what follows an answered mission: the list of done missions, the finish screen and
 * the two kinds of results. Each also reads the partner's first name through `currentUser`. The
 * results queries need a `missionId`; the other two depend on the signed-in user alone.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

/** The published missions of every type that the user has answered. */
export const GetDoneActionsDocument = graphql(`
  query GetDoneActions {
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
    missions(
      filter: {isPublished: {equalTo: true}, currentUserHasAnswered: {equalTo: true}}
    ) {
      nodes {
        id
        title
        type
        currentUserAnsweredAt
        currentUserCouserHasAnswered
        currentUserHasAnswered
      }
    }
  }
`);

/**
 * Despite the name, nothing restricts the type, so a caller that wants one kind has to check
 * `type`. No ordering is requested either; `currentUserAnsweredAt` is the field to sort by.
 */
export const { useQuery: useGetDoneActionsQuery, useLazyQuery: useGetDoneActionsLazyQuery } =
  entryPoints(GetDoneActionsDocument);

/** The partner's first name for the finish screens. */
export const FinishScreenQueryDocument = graphql(`
  query FinishScreenQuery {
    currentUser {
      id
      coUser {
        id
        firstname
      }
    }
  }
`);

/**
 * Takes no variables, so it can run without knowing which mission was finished.
 */
export const { useQuery: useFinishScreenQueryQuery, useLazyQuery: useFinishScreenQueryLazyQuery } =
  entryPoints(FinishScreenQueryDocument);

/** Both partners' answers to a question mission. */
export const QuestionResultsDocument = graphql(`
  query QuestionResults($missionId: UUID!) {
    mission(id: $missionId) {
      id
      status
      title
      questionUserAnswer
      questionCoUserAnswer
    }
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
  }
`);

/**
 * A question mission keeps its two answers on the mission itself, so no `missionQuestions` are
 * read here.
 */
export const { useQuery: useQuestionResultsQuery, useLazyQuery: useQuestionResultsLazyQuery } =
  entryPoints(QuestionResultsDocument);

/** Both passes of both partners on a quiz mission, with the matches. */
export const QuizzResultsDocument = graphql(`
  query QuizzResults($missionId: UUID!) {
    mission(id: $missionId) {
      id
      title
      status
      currentUserHasAnswered
      currentUserCouserHasAnswered
      missionQuestions(orderBy: ORDER_ASC) {
        nodes {
          id
          questionUser
          myAnswerForMe
          myAnswerForHim
          hisAnswerForHim
          hisAnswerForMe
          isAMatchForHim
          isAMatchForMe
        }
      }
    }
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
  }
`);

/**
 * Here the answers sit on each question, in ascending order. The two answered flags on the mission
 * tell whether a partner's answers can be expected at all.
 */
export const { useQuery: useQuizzResultsQuery, useLazyQuery: useQuizzResultsLazyQuery } =
  entryPoints(QuizzResultsDocument);
