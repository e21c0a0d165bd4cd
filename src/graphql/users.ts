/*
 * Defines the GraphQL operations through which the app reads the signed-in account and its partner
 * and changes the user's details. Each text passes through `graphql` to become a document, and
 * `entryPoints` turns that document into the hooks that components call. The queries overlap on
 * `currentUser` and select its `id`, so Apollo's normalized cache can merge their results into one
 * record, and a field dropped from one selection can affect what another reads. The
 * persisted-query manifest finds an operation by name and holds the hash of its text, so a renamed
 * or edited operation needs a matching manifest entry.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The signed-in user and the partner, as every subsystem reads them, and the user's own changes.

// `coUser` is selected twice; the backend merges both into one record.
export const CurrentUserDocument = graphql(`
  query CurrentUser {
    currentUser {
      id
      firstname
      email
      coUser {
        id
      }
      coUserId
      birthdate
      lastname
      sexe
      isAdmin
      avatarUrl
      phoneNumber
      pairingKey
      role
      experiencePoints
      importantSubjects
      coupleDuration
      hasNotifications
      pushToken
      appVersion
      coupleJourneys {
        nodes {
          id
          currentUserStep
        }
      }
      dailyMission {
        id
        difficulty
        description
        deadline
        advices
        title
        type
        status
        isPublished
        placeholder
        nodeId
        currentUserHasAnswered
        date
        missionQuestions(orderBy: ORDER_ASC) {
          nodes {
            questionCoUser
            questionUser
            id
            options
            optionsCoUser
            order
          }
        }
      }
      userOpenJourneys {
        nodes {
          id
          journeyId
        }
      }
      userMissions {
        nodes {
          id
          mission {
            status
          }
        }
      }
      journeysWaitingForAnswer {
        nodes {
          id
          currentUserCouserStep
          currentUserStep
          picture
          name
          description
          journeyTags {
            nodes {
              id
              tag {
                id
                categoriesTags {
                  nodes {
                    id
                    categoryId
                  }
                }
              }
            }
          }
        }
      }
      coUser {
        id
        firstname
        lastname
      }
    }
    currentUserCoUserId
  }
`);

/**
 * Neither hook takes variables, because the server works out whose record `currentUser` is. The
 * lazy hook sends nothing on render and waits until its returned function is called.
 */
export const { useQuery: useCurrentUserQuery, useLazyQuery: useCurrentUserLazyQuery } =
  entryPoints(CurrentUserDocument);

/**
 * An answer reaches its subject by one of three links: `question` leads to a journey step,
 * `mission` points to the mission directly, and `missionQuestion` leads to its mission through one
 * more level. Code that needs a mission's title therefore has to look under both `mission` and
 * `missionQuestion.mission`.
 */
export const GetCurrentUserAnswersDocument = graphql(`
  query GetCurrentUserAnswers($orderBy: [AnswersOrderBy!]) {
    currentUserCoUserId
    currentUser {
      id
      firstname
      experiencePoints
      answers(orderBy: $orderBy) {
        nodes {
          answer
          isCoUser
          id
          question {
            id
            order
            questionUser
            type
            step {
              id
              type
              journeyId
            }
          }
          mission {
            id
            type
            title
          }
          missionQuestion {
            mission {
              id
              type
              title
            }
            id
            order
            questionUser
          }
        }
      }
      coUser {
        id
        firstname
      }
    }
  }
`);

/**
 * `orderBy` is optional, and without it the order of the answers is left to the server. Apollo
 * keys a cached list by its arguments by default, so two orders are kept as two separate lists.
 */
export const { useQuery: useGetCurrentUserAnswersQuery } = entryPoints(
  GetCurrentUserAnswersDocument,
);

/**
 * The six to-do and unread counters, the experience points and the partner's presence. The
 * journeys carry their id, as in `CurrentUser`: without it each result would drop the ids that
 * `CurrentUser` holds in the cache, and the two queries would refetch each other.
 */
export const GetCurrentUserAnswersCountsDocument = graphql(`
  query GetCurrentUserAnswersCounts($filter: Int) {
    currentUser {
      id
      experiencePoints
      coUserId
      coUser {
        id
      }
      currentUserIsBehind: coupleJourneys(
        filter: {currentUserStep: {lessThanOrEqualTo: $filter}}
      ) {
        nodes {
          currentUserStep
          currentUserCouserStep
        }
      }
      coupleJourneys {
        nodes {
          id
          currentUserStep
          currentUserCouserStep
        }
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

/**
 * `currentUserIsBehind` compares the user's step with `$filter`, not with the partner's step. With
 * `$filter` 3 and journeys at steps 1, 3 and 5, it holds the first two, while the plain
 * `coupleJourneys` holds all three. The alias is needed because one selection cannot ask for the
 * same field with different arguments under one name.
 */
export const { useQuery: useGetCurrentUserAnswersCountsQuery } = entryPoints(
  GetCurrentUserAnswersCountsDocument,
);

/** One user by id; the app asks it for the partner and reads the first name. */
export const GetUserByIdDocument = graphql(`
  query GetUserById($id: UUID!) {
    user(id: $id) {
      id
      firstname
      lastname
      email
      experiencePoints
      userMissions(filter: {status: {equalTo: Y_FINISHED}}) {
        nodes {
          id
          missionId
        }
      }
      answers {
        nodes {
          id
          mission {
            id
            type
            title
          }
          missionQuestion {
            id
            questionUser
            order
            mission {
              id
              type
              title
            }
          }
          answer
          isCoUser
          userId
        }
      }
      usersPairingByInviterId {
        id
        invitee {
          id
          answers {
            nodes {
              id
              mission {
                id
                type
                title
              }
              missionQuestion {
                id
              }
              answer
              isCoUser
              userId
            }
          }
        }
      }
    }
  }
`);

/**
 * `$id` is non-null, so a caller that has no partner id yet must skip the query instead of passing
 * null, which GraphQL rejects.
 */
export const { useQuery: useGetUserByIdQuery } = entryPoints(GetUserByIdDocument);

// The returned user carries no `id`, so the cached current user only changes on a refetch.
export const UpdateUserDocument = graphql(`
  mutation UpdateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      clientMutationId
      user {
        importantSubjects
        coupleDuration
        email
        lastname
        firstname
        birthdate
        avatarUrl
        role
        sexe
        phoneNumber
        hasNotifications
      }
    }
  }
`);

/**
 * `user.ts` declares an operation with the same name. The manifest has one hash per name, so both
 * texts must stay identical for that entry to fit either one.
 */
export const { useMutation: useUpdateUserMutation } = entryPoints(UpdateUserDocument);
