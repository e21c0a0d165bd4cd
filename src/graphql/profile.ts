import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The profile's statistics and streaks, and the experts.

// Five counts of the statistics card, each a list under an alias with only its `totalCount`.
// No count of the partner's finished journeys: the card shows the user's on both sides.
export const CurrentUserStatsDocument = graphql(`
  query CurrentUserStats {
    currentUser {
      myFinishedJourneys: userOpenJourneys(condition: {status: FINISHED}) {
        totalCount
      }
      myMissionCount: userMissions(
        filter: {and: [{status: {notIn: [A_MY_TURN]}}, {mission: {type: {in: [QUESTION, QUIZZ]}}}]}
      ) {
        totalCount
      }
      myActionCount: userMissions(
        filter: {and: [{status: {in: [Y_FINISHED]}}, {mission: {type: {in: [ACTION]}}}]}
      ) {
        totalCount
      }
      coUser {
        hisMissionCount: userMissions(
          filter: {and: [{status: {notIn: [A_MY_TURN]}}, {mission: {type: {in: [QUESTION, QUIZZ]}}}]}
        ) {
          totalCount
        }
        hisActionCount: userMissions(
          filter: {and: [{status: {in: [Y_FINISHED]}}, {mission: {type: {in: [ACTION]}}}]}
        ) {
          totalCount
        }
      }
    }
  }
`);

export const { useQuery: useCurrentUserStatsQuery } = entryPoints(CurrentUserStatsDocument);

/** One user's answer rows, the most recently updated first: the streaks read the first as the latest. */
export const UserAnswerStreaksDocument = graphql(`
  query UserAnswerStreaks($userId: UUID!) {
    answers(filter: {userId: {equalTo: $userId}}, orderBy: UPDATED_AT_DESC) {
      nodes {
        id
        missionId
        missionQuestionId
        updatedAt
        createdAt
      }
    }
  }
`);

export const { useQuery: useUserAnswerStreaksQuery } = entryPoints(UserAnswerStreaksDocument);

/** Every expert, last names ascending. */
export const GetAllExpertsDocument = graphql(`
  query GetAllExperts {
    experts(orderBy: LASTNAME_ASC) {
      nodes {
        avatar
        description
        firstname
        id
        lastname
        profession
      }
    }
  }
`);

export const { useQuery: useGetAllExpertsQuery } = entryPoints(GetAllExpertsDocument);

export const GetExpertByIdDocument = graphql(`
  query GetExpertById($id: UUID!) {
    expert(id: $id) {
      avatar
      description
      firstname
      id
      lastname
      profession
    }
  }
`);

export const { useQuery: useGetExpertByIdQuery } = entryPoints(GetExpertByIdDocument);
