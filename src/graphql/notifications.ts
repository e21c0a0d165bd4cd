import { gql, type TypedDocumentNode } from '@apollo/client';

import { entryPoints } from '@/graphql/entry-points';
import type { MarkAsReadMutation, MarkAsReadMutationVariables } from '@/graphql/generated/types';

/** Marks the notification record of a tapped push as read. */
export const MarkAsReadDocument = gql`
  mutation markAsRead($id: UUID!) {
    updateNotification(input: {id: $id, patch: {status: READ}}) {
      clientMutationId
    }
  }
` as TypedDocumentNode<MarkAsReadMutation, MarkAsReadMutationVariables>;

export const { useMutation: useMarkAsReadMutation } = entryPoints(MarkAsReadDocument);
