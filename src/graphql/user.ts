import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

// The returned user carries no `id`, so the cached current user only changes on a refetch.
export const UpdateUserDocument = graphql(`
  mutation UpdateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      clientMutationId
      user {
        importantSubjects
        coupleDuration
        email
        lastname
        firstname
        birthdate
        avatarUrl
        role
        sexe
        phoneNumber
        hasNotifications
      }
    }
  }
`);

export const { useMutation: useUpdateUserMutation } = entryPoints(UpdateUserDocument);

/** Sent with an empty `input` record. */
export const DeleteCurrentUserDocument = graphql(`
  mutation DeleteCurrentUser($input: DeleteCurrentUserInput!) {
    deleteCurrentUser(input: $input) {
      boolean
    }
  }
`);

export const { useMutation: useDeleteCurrentUserMutation } = entryPoints(DeleteCurrentUserDocument);
