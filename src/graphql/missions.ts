/*
 * Loads one mission by id, or one page of missions of a given type with the counters for all three
 * types. Both queries also fetch the user's whole `userMissions` list, which takes no filter or
 * page size and so grows with the account.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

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

/**
 * The `userMissions` entries carry a status but no id, so they cannot be matched to the mission;
 * its own status is `mission.status`.
 */
export const { useQuery: useGetMissionQuery, useLazyQuery: useGetMissionLazyQuery } =
  entryPoints(GetMissionDocument);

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

/**
 * Offsets count missions, not pages: the first three pages start at 0, 10 and 20. Passing 1 for
 * the second page would repeat nine missions of the first.
 */
export const { useQuery: useGetMissionsByTypeQuery, useLazyQuery: useGetMissionsByTypeLazyQuery } =
  entryPoints(GetMissionsByTypeDocument);
