import { entryPoints } from '@/graphql/entry-points';
import { graphql } from '@/graphql/generated/documents';

/** Marks the notification record of a tapped push as read. */
export const MarkAsReadDocument = graphql(`
  mutation markAsRead($id: UUID!) {
    updateNotification(input: {id: $id, patch: {status: READ}}) {
      clientMutationId
    }
  }
`);

export const { useMutation: useMarkAsReadMutation } = entryPoints(MarkAsReadDocument);
