import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  ChangePasswordUserMutation,
  ChangePasswordUserMutationVariables,
  CurrentUserStatsQuery,
  CurrentUserStatsQueryVariables,
  GetAllExpertsQuery,
  GetAllExpertsQueryVariables,
  GetExpertByIdQuery,
  GetExpertByIdQueryVariables,
} from '@/graphql/generated/types';

// Five counts of the statistics card, each a list under an alias with only its `totalCount`.
// No count of the partner's finished journeys: the card shows the user's on both sides.
export const CurrentUserStatsDocument = gql`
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
` as TypedDocumentNode<CurrentUserStatsQuery, CurrentUserStatsQueryVariables>;

export const { useQuery: useCurrentUserStatsQuery, useLazyQuery: useCurrentUserStatsLazyQuery } =
  entryPoints(CurrentUserStatsDocument);

/** Every expert, last names ascending. */
export const GetAllExpertsDocument = gql`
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
` as TypedDocumentNode<GetAllExpertsQuery, GetAllExpertsQueryVariables>;

export const { useQuery: useGetAllExpertsQuery, useLazyQuery: useGetAllExpertsLazyQuery } =
  entryPoints(GetAllExpertsDocument);

export const GetExpertByIdDocument = gql`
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
` as TypedDocumentNode<GetExpertByIdQuery, GetExpertByIdQueryVariables>;

export const { useQuery: useGetExpertByIdQuery, useLazyQuery: useGetExpertByIdLazyQuery } =
  entryPoints(GetExpertByIdDocument);

// The backend's refusals "is too weak" and "Incorrect password" come back as errors.
export const ChangePasswordUserDocument = gql`
  mutation ChangePasswordUser($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      boolean
      clientMutationId
    }
  }
` as TypedDocumentNode<ChangePasswordUserMutation, ChangePasswordUserMutationVariables>;

export const { useMutation: useChangePasswordUserMutation } = entryPoints(
  ChangePasswordUserDocument,
);
