import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  JourneysWaitingForMeQuery,
  JourneysWaitingForMeQueryVariables,
} from '@/graphql/generated/types';

/** The partner's started journeys that wait for the signed-in user (the "Parcours" badge). */
export const JourneysWaitingForMeDocument = gql`
  query JourneysWaitingForMe {
    currentUser {
      id
      coUser {
        id
        userOpenJourneys(filter: {status: {in: [OUR_TURN, THEIR_TURN]}}) {
          totalCount
        }
      }
    }
  }
` as TypedDocumentNode<JourneysWaitingForMeQuery, JourneysWaitingForMeQueryVariables>;

export const {
  useQuery: useJourneysWaitingForMeQuery,
  useLazyQuery: useJourneysWaitingForMeLazyQuery,
} = entryPoints(JourneysWaitingForMeDocument);
