import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type { GetUserByIdQuery, GetUserByIdQueryVariables } from '@/graphql/generated/types';

/** One user by id; the app asks it for the partner and reads the first name. */
export const GetUserByIdDocument = gql`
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
` as TypedDocumentNode<GetUserByIdQuery, GetUserByIdQueryVariables>;

export const { useQuery: useGetUserByIdQuery, useLazyQuery: useGetUserByIdLazyQuery } =
  entryPoints(GetUserByIdDocument);
