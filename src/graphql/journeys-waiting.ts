import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

/** The partner's started journeys that wait for the signed-in user (the "Parcours" badge). */
export const JourneysWaitingForMeDocument = graphql(`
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
`);

export const {
  useQuery: useJourneysWaitingForMeQuery,
  useLazyQuery: useJourneysWaitingForMeLazyQuery,
} = entryPoints(JourneysWaitingForMeDocument);
