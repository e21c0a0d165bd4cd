/*
 * Pairs each catalogue query with the hook that screens call to run it. A document goes through
 * entryPoints, which returns a watching and a lazy hook; only the watching one is exported here,
 * renamed after its operation. The hooks share the client's cache, where records selected with
 * their id are stored once, so a journey fetched by one query also updates the screens that show
 * it through another. Keep the id in every selection for that to hold.
 */
import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The journeys on offer: categories, their tags, the new journeys and the recommendations.

/** Every published journey marked new. */
export const GetNewJourneysDocument = graphql(`
  query GetNewJourneys {
    journeys(condition: {isPublished: true, isNew: true}) {
      nodes {
        id
        name
        goals
        isNew
        description
        isPublished
        picture
        smallPicture
        categoryId
        categoryName
        journeyTags {
          nodes {
            id
            tag {
              id
              name
            }
          }
        }
      }
    }
  }
`);

/**
 * entryPoints runs while the module loads, not at the first render, so a document without a single
 * named operation throws on import.
 */
export const { useQuery: useGetNewJourneysQuery } = entryPoints(GetNewJourneysDocument);

/**
 * The order is optional and takes CategoriesOrderBy wire values, such as ['ORDER_ASC']; without it
 * the backend decides. The cache keeps a separate list for each orderBy value.
 */
export const GetAllCategoriesOrderByDocument = graphql(`
  query GetAllCategoriesOrderBy($orderBy: [CategoriesOrderBy!]) {
    categories(orderBy: $orderBy) {
      nodes {
        id
        name
        description
        picture
        order
      }
    }
  }
`);

/**
 * Going from ['ORDER_ASC'] to ['NAME_ASC'] counts as new variables, so onCompleted runs again for
 * the new list, even when the cache supplies it, provided the screen has the focus.
 */
export const { useQuery: useGetAllCategoriesOrderByQuery } = entryPoints(
  GetAllCategoriesOrderByDocument,
);

/** The category's tags, as the filter chips of its page. */
export const GetTagsWithJourneysDocument = graphql(`
  query GetTagsWithJourneys($vCategoryId: UUID!) {
    getTagsWithJourneys(vCategoryId: $vCategoryId) {
      nodes {
        id
        name
        description
      }
    }
  }
`);

/**
 * Callers must pass vCategoryId: the query declares it non-null, although the hook's options type
 * leaves variables optional.
 */
export const { useQuery: useGetTagsWithJourneysQuery } = entryPoints(GetTagsWithJourneysDocument);

// A page of the category's tag links, each with all of its tag's published journeys: the new
// ones and the others in two aliased lists.
export const GetJourneysForCategoryScreenDocument = graphql(`
  query GetJourneysForCategoryScreen($categoryId: UUID!, $filter: CategoriesTagFilter, $offset: Int, $first: Int) {
    currentUser {
      id
      firstname
      coUser {
        id
        firstname
      }
    }
    category(id: $categoryId) {
      id
      name
      categoriesTags(
        orderBy: ORDER_ASC
        filter: $filter
        offset: $offset
        first: $first
      ) {
        nodes {
          id
          tag {
            id
            name
            createdAt
            newJourneyTags: journeyTags(
              filter: {journey: {isNew: {equalTo: true}, isPublished: {equalTo: true}}}
            ) {
              nodes {
                id
                journey {
                  id
                  userCurrentStep
                  currentStepOrder: currentUserStep
                  currentUserCouserStep
                  isNew
                  name
                  description
                  picture
                  journeyTags(first: 1) {
                    nodes {
                      tag {
                        id
                        name
                      }
                    }
                  }
                }
              }
            }
            oldJourneyTags: journeyTags(
              filter: {journey: {isNew: {equalTo: false}, isPublished: {equalTo: true}}}
            ) {
              nodes {
                id
                journey {
                  id
                  userCurrentStep
                  currentStepOrder: currentUserStep
                  currentUserCouserStep
                  isNew
                  name
                  description
                  picture
                  journeyTags(first: 1) {
                    nodes {
                      tag {
                        id
                        name
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * Both offset and first count tag links, not journeys: offset 10 with first 10 asks for links 11
 * to 20, however many journeys each holds. The client sets no merge rule for categoriesTags, so
 * each page is cached under its own arguments and a new offset yields that page alone, not a
 * growing list.
 */
export const { useQuery: useGetJourneysForCategoryScreenQuery } = entryPoints(
  GetJourneysForCategoryScreenDocument,
);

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
 * Screens read the list under currentUser.recommandedJourneys, spelled as in the query.
 */
export const { useQuery: useRecommendedJourneysQuery } = entryPoints(RecommendedJourneysDocument);
