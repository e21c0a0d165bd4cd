import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  GetAllCategoriesOrderByQuery,
  GetAllCategoriesOrderByQueryVariables,
  GetJourneysForCategoryScreenQuery,
  GetJourneysForCategoryScreenQueryVariables,
  GetNewJourneysQuery,
  GetNewJourneysQueryVariables,
  GetTagsWithJourneysQuery,
  GetTagsWithJourneysQueryVariables,
} from '@/graphql/generated/types';

/** Every published journey marked new. */
export const GetNewJourneysDocument = gql`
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
` as TypedDocumentNode<GetNewJourneysQuery, GetNewJourneysQueryVariables>;

export const { useQuery: useGetNewJourneysQuery, useLazyQuery: useGetNewJourneysLazyQuery } =
  entryPoints(GetNewJourneysDocument);

export const GetAllCategoriesOrderByDocument = gql`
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
` as TypedDocumentNode<GetAllCategoriesOrderByQuery, GetAllCategoriesOrderByQueryVariables>;

export const {
  useQuery: useGetAllCategoriesOrderByQuery,
  useLazyQuery: useGetAllCategoriesOrderByLazyQuery,
} = entryPoints(GetAllCategoriesOrderByDocument);

/** The category's tags, as the filter chips of its page. */
export const GetTagsWithJourneysDocument = gql`
  query GetTagsWithJourneys($vCategoryId: UUID!) {
    getTagsWithJourneys(vCategoryId: $vCategoryId) {
      nodes {
        id
        name
        description
      }
    }
  }
` as TypedDocumentNode<GetTagsWithJourneysQuery, GetTagsWithJourneysQueryVariables>;

export const {
  useQuery: useGetTagsWithJourneysQuery,
  useLazyQuery: useGetTagsWithJourneysLazyQuery,
} = entryPoints(GetTagsWithJourneysDocument);

// A page of the category's tag links, each with all of its tag's published journeys: the new
// ones and the others in two aliased lists.
export const GetJourneysForCategoryScreenDocument = gql`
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
` as TypedDocumentNode<
  GetJourneysForCategoryScreenQuery,
  GetJourneysForCategoryScreenQueryVariables
>;

export const {
  useQuery: useGetJourneysForCategoryScreenQuery,
  useLazyQuery: useGetJourneysForCategoryScreenLazyQuery,
} = entryPoints(GetJourneysForCategoryScreenDocument);
