import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The couple's journeys: the started ones, one journey's page, and those waiting for the user.

// Both partners' started journeys; each entry's `status` is its list owner's, while the two
// step counters are always the viewer's (`currentUserStep`) and the partner's.
export const GetCurrentUserOpenJourneysDocument = graphql(`
  query GetCurrentUserOpenJourneys {
    currentUser {
      id
      firstname
      importantSubjects
      coUser {
        id
        firstname
        userOpenJourneys(orderBy: [UPDATED_AT_DESC]) {
          nodes {
            id
            status
            journey {
              id
              name
              categoryName
              currentUserCouserStep
              currentUserStep
              description
              picture
              categoryId
            }
          }
        }
      }
      userOpenJourneys(orderBy: [UPDATED_AT_DESC]) {
        nodes {
          id
          status
          journey {
            id
            name
            categoryName
            currentUserCouserStep
            currentUserStep
            description
            picture
            categoryId
          }
        }
      }
    }
  }
`);

export const { useQuery: useGetCurrentUserOpenJourneysQuery } = entryPoints(
  GetCurrentUserOpenJourneysDocument,
);

/** The journey with both partners' step counters and its steps with their experts. */
export const GetJourneyDocument = graphql(`
  query GetJourney($id: UUID!) {
    currentUser {
      id
      firstname
      email
      coUser {
        id
        firstname
      }
    }
    journey(id: $id) {
      id
      name
      picture
      description
      goals
      isNew
      currentUserStep
      currentUserCouserStep
      steps(orderBy: ORDER_ASC) {
        nodes {
          id
          order
          name
          duration
          expertByProfessional {
            id
            firstname
            lastname
            profession
            avatar
          }
        }
      }
    }
  }
`);

/**
 * The variable is named `id` here, not `journeyId` as in the step queries. Steps arrive in
 * ascending `order` and without their `type`, so a step is recognised by its number.
 */
export const { useQuery: useGetJourneyQuery, useLazyQuery: useGetJourneyLazyQuery } =
  entryPoints(GetJourneyDocument);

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

export const { useQuery: useJourneysWaitingForMeQuery } = entryPoints(JourneysWaitingForMeDocument);
