/*
 * Changes the status of one notification in a single statement that matches both the id and the
 * owner, so an unknown id and another user's notification end in the same not-found error.
 */
import { one } from '../db/db.ts';
import { sql } from '../db/sql.ts';
import { notFound } from '../errors.ts';
import type { Resolvers } from '../generated/resolvers.ts';
import type { Notification } from '../generated/schema.ts';

export const notificationResolvers: Resolvers = {
  Mutation: {
    // Only the viewer's own notifications, and only their status.
    async updateNotification(_root, { input }, ctx) {
      const viewer = await ctx.requireViewer();
      // A status left out or null reaches coalesce as null and keeps the stored one; the row is
      // still matched and returned.
      const notification = await one<Notification>(
        ctx.db,
        sql`UPDATE notifications SET status = coalesce(${input.patch.status ?? null}, status)
            WHERE id = ${input.id} AND user_id = ${viewer.id}
            RETURNING id, user_id AS "userId", campaign_id AS "campaignId", type, status, title, body,
              created_at AS "createdAt", updated_at AS "updatedAt"`,
      );
      if (!notification) throw notFound('No notification of yours has this id');
      return { notification, clientMutationId: input.clientMutationId };
    },
  },
};
