import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The home screen and the missions: challenges, questions and quizzes, their answers and results.
// Each answer sends everything one screen or quiz answered; the screens learn the new statuses and
// counters by fetching their queries again.

/** The missions on which the partner has answered and the user has not, newest first. */
export const AwaitingAnswersDocument = graphql(`
  query AwaitingAnswers {
    currentUser {
      id
      firstname
      email
      coUser {
        id
        firstname
      }
      userMissions(orderBy: [UPDATED_AT_DESC], filter: {status: {equalTo: A_MY_TURN}}) {
        nodes {
          id
          mission {
            title
            type
            status
            id
          }
        }
      }
    }
  }
`);

export const { useQuery: useAwaitingAnswersQuery } = entryPoints(AwaitingAnswersDocument);

/** The user's open journeys; the home screen filters out those standing at the checklist step. */
export const GetAllUserJourneysDocument = graphql(`
  query GetAllUserJourneys($first: Int, $condition: UserOpenJourneyCondition!, $filter: UserOpenJourneyFilter!, $last: Int) {
    userOpenJourneys(
      first: $first
      condition: $condition
      filter: $filter
      last: $last
    ) {
      nodes {
        id
        currentStepId
        journey {
          id
          name
          picture
          description
          currentUserCouserStep
          currentUserStep
          journeyTags {
            nodes {
              id
              tag {
                id
                name
                categoriesTags {
                  nodes {
                    id
                    category {
                      id
                      name
                    }
                  }
                }
              }
            }
          }
          steps {
            nodes {
              id
              name
              type
            }
          }
        }
        currentStep {
          id
          name
          type
          order
        }
      }
    }
  }
`);

export const { useQuery: useGetAllUserJourneysQuery } = entryPoints(GetAllUserJourneysDocument);

/** One mission with its questions; `mission` is null for an unknown id. */
export const GetMissionDocument = graphql(`
  query GetMission($id: UUID!) {
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
    userMissions {
      nodes {
        mission {
          status
        }
      }
    }
    mission(id: $id) {
      id
      currentUserCouserHasAnswered
      currentUserHasAnswered
      title
      type
      difficulty
      description
      deadline
      advices
      status
      placeholder
      missionQuestions(orderBy: ORDER_ASC) {
        nodes {
          mission {
            id
          }
          id
          options
          optionsCoUser
          questionUser
          questionCoUser
        }
      }
    }
  }
`);

export const { useQuery: useGetMissionQuery } = entryPoints(GetMissionDocument);

// A page is ten missions: the size belongs to the text, callers only move the offset.
export const GetMissionsByTypeDocument = graphql(`
  query GetMissionsByType($type: String!, $offset: Int, $filter: MissionFilter, $doneOnly: Boolean) {
    getMissions(
      missionType: $type
      filter: $filter
      offset: $offset
      first: 10
      doneOnly: $doneOnly
    ) {
      nodes {
        id
        title
        type
        status
        currentUserHasAnswered
        id
      }
      totalCount
    }
    userMissions {
      nodes {
        mission {
          id
          status
        }
      }
    }
    currentUser {
      email
      firstname
      coUser {
        firstname
      }
    }
    currentUserAnswersCounts {
      questionMturnCount
      questionNotreadCount
      quizzMturnCount
      quizzNotreadCount
      actionMturnCount
      actionNotreadCount
    }
  }
`);

export const { useQuery: useGetMissionsByTypeQuery } = entryPoints(GetMissionsByTypeDocument);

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

export const { useQuery: useGetDoneActionsQuery } = entryPoints(GetDoneActionsDocument);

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

export const { useQuery: useFinishScreenQueryQuery } = entryPoints(FinishScreenQueryDocument);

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

export const { useQuery: useQuestionResultsQuery } = entryPoints(QuestionResultsDocument);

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

export const { useQuery: useQuizzResultsQuery, useLazyQuery: useQuizzResultsLazyQuery } =
  entryPoints(QuizzResultsDocument);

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
