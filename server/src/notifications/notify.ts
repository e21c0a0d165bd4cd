/*
 * One query reads the partner's settings, the viewer's first name and whether the partner has
 * already answered the same mission. That last answer picks the wording and the link. The
 * notification row is inserted before the push is sent, because the push carries the row's id, and
 * it is written even when nothing can be pushed.
 */
import type { Context, Viewer } from '../context.ts';
import { one, oneRow, run } from '../db/db.ts';
import { sql } from '../db/sql.ts';

type AnsweredMission = { id: string; type: 'ACTION' | 'QUESTION' | 'QUIZZ'; title: string };

const SCREENS = { ACTION: 'actions', QUESTION: 'questions', QUIZZ: 'quizzes' } as const;
/**
 * Added to the link only when the partner has answered too: for a QUIZZ with id 7,
 * /missions/quizzes/7 becomes /missions/quizzes/7/result-quizz.
 */
const RESULTS = { ACTION: '', QUESTION: '/results-question', QUIZZ: '/result-quizz' } as const;

/**
 * Tells the partner that the viewer has answered: a notification record, pushed to the partner's
 * phone when the partner allows notifications. A failure here never fails the answer.
 */
export async function notifyPartner(
  ctx: Context,
  viewer: Viewer,
  mission: AnsweredMission,
): Promise<void> {
  if (!viewer.partnerId) return;
  try {
    const partner = await one<{
      push_token: string | null;
      has_notifications: boolean;
      answered: boolean;
      /**
       * The viewer's first name, taken from the joined row "me", not the partner's.
       */
      firstname: string | null;
    }>(
      ctx.db,
      sql`SELECT p.push_token, p.has_notifications, me.firstname,
            EXISTS (SELECT 1 FROM user_missions WHERE user_id = p.id AND mission_id = ${mission.id}) AS answered
          FROM users p JOIN users me ON me.id = ${viewer.id} WHERE p.id = ${viewer.partnerId}`,
    );
    if (!partner) return;
    const name = partner.firstname || 'Ton +1';
    const title = `${name} a répondu !`;
    const body = partner.answered
      ? `Découvrez vos réponses à « ${mission.title} ».`
      : `À ton tour de répondre à « ${mission.title} ».`;
    const url = `/missions/${SCREENS[mission.type]}/${mission.id}${partner.answered ? RESULTS[mission.type] : ''}`;
    const pushTo = partner.has_notifications ? partner.push_token : null;
    const pushed = Boolean(pushTo);
    // The row says SENT before the push is attempted; the catch below turns it to ERROR if the
    // send rejects. Without a push target it stays NEW, with a null sent_at.
    const record = await oneRow<{ id: string }>(
      ctx.db,
      sql`INSERT INTO notifications (user_id, type, status, title, body, url, sent_at)
          VALUES (${viewer.partnerId}, 'TRANSACTIONAL', ${pushed ? 'SENT' : 'NEW'}, ${title}, ${body}, ${url},
            ${pushed ? new Date().toISOString() : null}::timestamptz)
          RETURNING id`,
    );
    if (!pushTo) return;
    await ctx.services.pusher
      .send({ to: pushTo, title, body, data: { id: record.id, url } })
      .catch(async (error) => {
        await run(ctx.db, sql`UPDATE notifications SET status = 'ERROR' WHERE id = ${record.id}`);
        // Thrown again so that the outer catch logs it; the caller still sees a normal return.
        throw error;
      });
  } catch (error) {
    console.error('Could not notify the partner', error);
  }
}
