import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

/** The topics offered by the questionnaire, asked before the account exists. */
export const GetAllOnboardingSubjectsDocument = graphql(`
  query GetAllOnboardingSubjects {
    onboardingSubjects(orderBy: ORDER_ASC) {
      nodes {
        id
        name
        order
      }
    }
  }
`);

export const {
  useQuery: useGetAllOnboardingSubjectsQuery,
  useLazyQuery: useGetAllOnboardingSubjectsLazyQuery,
} = entryPoints(GetAllOnboardingSubjectsDocument);
