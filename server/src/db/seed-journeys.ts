/*
 * Fills the tag, category, journey, step and question tables from the demo content, then puts the
 * demo couple partway into the first journey. Tags go in first, and their new ids travel in a map
 * keyed by name that categories, topics and journeys look up. Journeys follow, each as five
 * numbered steps with their questions. The couple's answers come last, because they are worked out
 * from question rows read back from the database. Statements all run on the handle the caller
 * passes in, so the caller decides which transaction they belong to.
 */
import { demoCategories, demoTags, demoTopicTags } from '../../db/seed/catalogue-content.ts';
import { demoJourneys, moodScale, type JourneyContent } from '../../db/seed/journeys-content.ts';
import { demoAccounts } from '../../db/seed/people-content.ts';
import { one, oneRow, run, type Queryable } from './db.ts';
import { sql } from './sql.ts';
import { required } from '../maps.ts';

// Loads the demo catalogue and journeys. Runs after the experts and the onboarding topics are in,
// since steps three name their expert and topics recommend tags.

async function insertId(db: Queryable, statement: ReturnType<typeof sql>): Promise<string> {
  const row = await oneRow<{ id: string }>(db, statement);
  return row.id;
}

/**
 * The name must equal first name, one space, last name exactly. If two experts share it, the one
 * created first wins. Finding none throws, which aborts the seeding instead of leaving an article
 * without its author.
 */
async function expertId(db: Queryable, fullName: string): Promise<string> {
  const row = await one<{ id: string }>(
    db,
    sql`SELECT id FROM experts WHERE firstname || ' ' || lastname = ${fullName} ORDER BY created_at LIMIT 1`,
  );
  if (!row) throw new Error(`The demo journeys need the expert ${fullName}`);
  return row.id;
}

/** The tags, the categories that group them and the tags each onboarding topic recommends. */
async function seedTagsAndCategories(db: Queryable): Promise<Map<string, string>> {
  const tagIds = new Map<string, string>();
  for (const [index, tag] of demoTags.entries()) {
    tagIds.set(
      tag.name,
      await insertId(
        db,
        sql`INSERT INTO tags (name, description, "order") VALUES (${tag.name}, ${tag.description}, ${index + 1}) RETURNING id`,
      ),
    );
  }
  for (const [index, category] of demoCategories.entries()) {
    const categoryId = await insertId(
      db,
      sql`INSERT INTO categories (name, description, "order")
          VALUES (${category.name}, ${category.description}, ${index + 1}) RETURNING id`,
    );
    // Positions start again at 1 within each category, so a tag can stand first in one category
    // and third in another. The tag ids must all be in the map by now.
    for (const [position, tagName] of category.tags.entries()) {
      await run(
        db,
        sql`INSERT INTO categories_tags (category_id, tag_id, "order")
            VALUES (${categoryId}, ${required(tagIds, tagName, 'demo tag')}, ${position + 1})`,
      );
    }
  }
  const subjects = await run<{ id: string; name: string }>(
    db,
    sql`SELECT id, name FROM onboarding_subjects`,
  );
  for (const subject of subjects) {
    // A topic with no entry in demoTopicTags falls back to an empty list and simply gets no
    // recommended tags.
    for (const [position, tagName] of (demoTopicTags[subject.name] ?? []).entries()) {
      await run(
        db,
        sql`INSERT INTO onboarding_subject_tags (subject_id, tag_id, "order")
            VALUES (${subject.id}, ${required(tagIds, tagName, 'demo tag')}, ${position + 1})`,
      );
    }
  }
  return tagIds;
}

/**
 * Writes one step and answers its id, which the questions need as their step_id. Only an undefined
 * content becomes SQL NULL; anything else is serialised first, so an explicit null would be stored
 * as the JSON value null.
 */
async function insertStep(
  db: Queryable,
  journeyId: string,
  order: number,
  type: string,
  intro: { name: string; description: string; duration: number },
  extra: { content?: unknown; professional?: string } = {},
): Promise<string> {
  return insertId(
    db,
    sql`INSERT INTO steps (journey_id, "order", type, name, description, duration, content, professional)
        VALUES (${journeyId}, ${order}, ${type}, ${intro.name}, ${intro.description}, ${intro.duration},
          ${extra.content === undefined ? null : JSON.stringify(extra.content)}::jsonb, ${extra.professional ?? null})
        RETURNING id`,
  );
}

type QuestionRow = {
  type: string;
  questionUser: string;
  questionCoUser?: string;
  options?: string[];
  coUserOptions?: string[];
  placeholder?: string;
};

/**
 * The order column is the list index plus one, and answerFirstSteps later derives its choices from
 * it. Missing option lists are stored as empty arrays, missing texts as NULL.
 */
async function insertQuestions(db: Queryable, stepId: string, questions: QuestionRow[]) {
  for (const [index, q] of questions.entries()) {
    await run(
      db,
      sql`INSERT INTO questions (step_id, "order", type, question_user, question_co_user, options, co_user_options, placeholder)
          VALUES (${stepId}, ${index + 1}, ${q.type}, ${q.questionUser}, ${q.questionCoUser ?? null},
            ${q.options ?? []}::text[], ${q.coUserOptions ?? []}::text[], ${q.placeholder ?? null})`,
    );
  }
}

/**
 * The step numbers are fixed here and answerFirstSteps depends on them: 1 must be the quiz with
 * options for both partners, and 2 the mood quiz.
 */
async function seedJourney(db: Queryable, journey: JourneyContent, tagIds: Map<string, string>) {
  const journeyId = await insertId(
    db,
    sql`INSERT INTO journeys (name, description, goals, picture, small_picture, is_new, is_published)
        VALUES (${journey.name}, ${journey.description}, ${journey.goals}::text[],
          ${`/static/journeys/${journey.slug}.png`}, ${`/static/journeys/${journey.slug}-small.png`},
          ${journey.isNew}, true)
        RETURNING id`,
  );
  // Inserted one by one, so the identity column keeps the main tag first.
  for (const tagName of journey.tags) {
    await run(
      db,
      sql`INSERT INTO journey_tags (journey_id, tag_id) VALUES (${journeyId}, ${required(tagIds, tagName, 'demo tag')})`,
    );
  }

  const quizId = await insertStep(db, journeyId, 1, 'QUIZZ', journey.quiz);
  await insertQuestions(
    db,
    quizId,
    journey.quiz.questions.map((q) => ({ type: 'QUIZZ', ...q })),
  );

  // Mood statements share one scale and carry no partner options, so their co_user_options stay
  // empty and nobody guesses the other's mood.
  const moodId = await insertStep(db, journeyId, 2, 'MOOD_QUIZZ', journey.mood);
  await insertQuestions(
    db,
    moodId,
    journey.mood.statements.map((statement) => ({
      type: 'MOOD_QUIZZ',
      questionUser: statement,
      options: moodScale,
    })),
  );

  await insertStep(db, journeyId, 3, 'CONTENT', journey.article, {
    content: { blocks: journey.article.blocks },
    professional: await expertId(db, journey.article.expert),
  });

  const openId = await insertStep(db, journeyId, 4, 'OPEN_QUESTIONS', journey.openQuestions);
  await insertQuestions(
    db,
    openId,
    journey.openQuestions.questions.map((q) => ({ type: 'OPEN', ...q })),
  );

  const checklistId = await insertStep(db, journeyId, 5, 'CHECKLIST', journey.resolution);
  await insertQuestions(db, checklistId, [
    {
      type: 'RESOLUTION',
      questionUser: journey.resolution.questionUser,
      options: journey.resolution.options,
      placeholder: journey.resolution.placeholder,
    },
  ]);
}

/** One demo user's answers to the first steps (one and two) of a journey, `pick` choosing options. */
async function answerFirstSteps(
  db: Queryable,
  userId: string,
  journeyId: string,
  steps: 1 | 2,
  pick: (order: number, isCoUser: boolean) => number,
) {
  // No ORDER BY is needed, since each answer depends only on its own question's order and not on
  // the row's place in the result.
  const questions = await run<{
    id: string;
    order: number;
    step: number;
    options: string[];
    co_user_options: string[];
  }>(
    db,
    sql`SELECT q.id, q."order", s."order" AS step, q.options, q.co_user_options
        FROM questions q JOIN steps s ON s.id = q.step_id
        WHERE s.journey_id = ${journeyId} AND s."order" <= ${steps}`,
  );
  for (const q of questions) {
    // Step one is answered twice, once for oneself and once as a guess for the partner. Step two
    // gets the user's own answer only.
    const passes = q.step === 1 ? [false, true] : [false];
    for (const isCoUser of passes) {
      const options = isCoUser ? q.co_user_options : q.options;
      // The remainder keeps the choice inside the list: a pick of 5 among 4 options gives index 1.
      // The list must not be empty, as a remainder by zero is NaN.
      const index = pick(q.order, isCoUser) % options.length;
      // Quiz answers store the option's text, mood answers the position counted from 1, so index 2
      // is saved as "3".
      const answer = q.step === 1 ? options[index] : String(index + 1);
      await run(
        db,
        sql`INSERT INTO answers (user_id, question_id, answer, answer_index, is_co_user)
            VALUES (${userId}, ${q.id}, ${answer}, ${index}, ${isCoUser})`,
      );
    }
  }
  // The current step recorded is the last one answered, not the next: with steps at 2,
  // completed_steps is 2 and current_step_id points to step two.
  await run(
    db,
    sql`INSERT INTO user_open_journeys (user_id, journey_id, completed_steps, current_step_id)
        SELECT ${userId}, ${journeyId}, ${steps}, id FROM steps WHERE journey_id = ${journeyId} AND "order" = ${steps}`,
  );
}

export async function seedJourneys(db: Queryable): Promise<void> {
  const tagIds = await seedTagsAndCategories(db);
  for (const journey of demoJourneys) await seedJourney(db, journey, tagIds);

  // The demo couple has started the first journey: Thomas is one step ahead, so it waits for Camille.
  const users = await run<{ id: string; email: string }>(
    db,
    sql`SELECT id, email FROM users WHERE email = ANY(${demoAccounts.map((account) => account.email)})`,
  );
  // The query promises no row order, so the users are matched back to the accounts by email to
  // keep the content's order.
  const [camille, thomas] = demoAccounts.map((account) =>
    users.find((user) => user.email === account.email),
  );
  const first = await one<{ id: string }>(
    db,
    sql`SELECT id FROM journeys WHERE name = ${demoJourneys[0].name}`,
  );
  // Without both users or the journey, the catalogue stays as loaded and only the sample answers
  // are left out.
  if (!camille || !thomas || !first) return;
  // Thomas guessed all of Camille's answers; she guessed half of his.
  await answerFirstSteps(db, camille.id, first.id, 1, (order) => order);
  // Own answers move one option on for even questions. With four options, question 1 gives index
  // 1, the same as the partner's guess, while question 2 gives 3 against a guess of 2.
  await answerFirstSteps(db, thomas.id, first.id, 2, (order, isCoUser) =>
    isCoUser || order % 2 === 1 ? order : order + 1,
  );
}
