/*
 * Three read queries, each turned into a pair of hooks by entryPoints. The first two take no
 * variables and start at `currentUser`, so the signed-in account alone decides what they return,
 * while the third leaves the selection to its caller. An operation's name is also its key in the
 * persisted-query manifest, whose value is a hash of the text, so renaming or editing a query
 * needs a matching manifest entry.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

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

/**
 * Each node is the user's own record of a mission: its `id` differs from `mission.id`, and both
 * the filter and the ordering work on the record, not on the mission.
 */
export const { useQuery: useAwaitingAnswersQuery, useLazyQuery: useAwaitingAnswersLazyQuery } =
  entryPoints(AwaitingAnswersDocument);

/** The backend's recommendations for the couple, in its own order. */
export const RecommendedJourneysDocument = graphql(`
  query RecommendedJourneys {
    currentUser {
      id
      recommandedJourneys {
        nodes {
          id
          name
          description
          categoryName
          categoryId
          picture
          smallPicture
          isNew
        }
      }
    }
  }
`);

/**
 * The schema spells the field `recommandedJourneys`, the operation does not; correcting the field
 * alone would break the query.
 */
export const {
  useQuery: useRecommendedJourneysQuery,
  useLazyQuery: useRecommendedJourneysLazyQuery,
} = entryPoints(RecommendedJourneysDocument);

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

/**
 * `$condition` and `$filter` are non-null, so a caller has to pass both. The nested `steps` come
 * without an ordering; take a step's position from `currentStep.order`, not from its index.
 */
export const {
  useQuery: useGetAllUserJourneysQuery,
  useLazyQuery: useGetAllUserJourneysLazyQuery,
} = entryPoints(GetAllUserJourneysDocument);
