import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type {
  DeleteCurrentUserMutation,
  DeleteCurrentUserMutationVariables,
  UpdateUserMutation,
  UpdateUserMutationVariables,
} from '@/graphql/generated/types';

// The returned user carries no `id`, so the cached current user only changes on a refetch.
export const UpdateUserDocument = gql`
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
` as TypedDocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;

export const { useMutation: useUpdateUserMutation } = entryPoints(UpdateUserDocument);

/** Sent with an empty `input` record. */
export const DeleteCurrentUserDocument = gql`
  mutation DeleteCurrentUser($input: DeleteCurrentUserInput!) {
    deleteCurrentUser(input: $input) {
      boolean
    }
  }
` as TypedDocumentNode<DeleteCurrentUserMutation, DeleteCurrentUserMutationVariables>;

export const { useMutation: useDeleteCurrentUserMutation } = entryPoints(DeleteCurrentUserDocument);
