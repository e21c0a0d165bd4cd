import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  GetAllOnboardingSubjectsQuery,
  GetAllOnboardingSubjectsQueryVariables,
} from '@/graphql/generated/types';

/** The topics offered by the questionnaire, asked before the account exists. */
export const GetAllOnboardingSubjectsDocument = gql`
  query GetAllOnboardingSubjects {
    onboardingSubjects(orderBy: ORDER_ASC) {
      nodes {
        id
        name
        order
      }
    }
  }
` as TypedDocumentNode<GetAllOnboardingSubjectsQuery, GetAllOnboardingSubjectsQueryVariables>;

export const {
  useQuery: useGetAllOnboardingSubjectsQuery,
  useLazyQuery: useGetAllOnboardingSubjectsLazyQuery,
} = entryPoints(GetAllOnboardingSubjectsDocument);
