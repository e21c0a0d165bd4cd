/*
 * Loads a user by id together with the finished missions, the answers and, through the pairing,
 * the invitee's answers. An answer can point to a mission directly or through its
 * `missionQuestion`, and `isCoUser` and `userId` come with it on both sides. The pairing is
 * followed from the inviter's side only.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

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
 * Both `answers` lists are requested whole, so the response grows with every answer given.
 */
export const { useQuery: useGetUserByIdQuery, useLazyQuery: useGetUserByIdLazyQuery } =
  entryPoints(GetUserByIdDocument);
