import type { Context } from '../context.ts';
import type { ListArgs, RecordSpec, Scope } from '../db/lists.ts';
import { listRecords } from '../db/records.ts';
import { sql, type Sql } from '../db/sql.ts';
import type { UserRow } from '../users/records.ts';
import { journeySpec, type JourneyRow } from './records.ts';

/**
 * The journeys recommended to a user: the published journeys carrying a tag that one of the user's
 * first three topics names, closest first (the first topic's first tag before its second, then
 * the second topic's…), newest journeys first among equals, leaving out those the user finished.
 */
function recommendedSpec(userId: string): RecordSpec<JourneyRow> {
  const journeys = journeySpec.from as (scope: Scope) => Sql;
  return {
    ...journeySpec,
    from: (scope) => sql`(
      SELECT j.*, r.rank AS recommendation_rank
      FROM ${journeys(scope)} j
      JOIN (
        SELECT jt.journey_id, min(topic.position * 1000 + st."order") AS rank
        FROM users u
        CROSS JOIN LATERAL unnest(u.important_subjects[1:3]) WITH ORDINALITY AS topic(subject_id, position)
        JOIN onboarding_subject_tags st ON st.subject_id = topic.subject_id
        JOIN journey_tags jt ON jt.tag_id = st.tag_id
        WHERE u.id = ${userId}::uuid
        GROUP BY jt.journey_id
      ) r ON r.journey_id = j.id
      WHERE j.is_published AND NOT EXISTS (
        SELECT 1 FROM user_open_journeys o
        WHERE o.user_id = ${userId}::uuid AND o.journey_id = j.id AND o.completed_steps >= 5
      )
    )`,
    naturalOrder: (t) => sql`${t}.recommendation_rank, ${t}.created_at DESC`,
  };
}

export function recommandedJourneys(user: UserRow, args: ListArgs, ctx: Context) {
  return listRecords(ctx, recommendedSpec(user.id), args);
}
