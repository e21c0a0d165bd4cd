/*
 * Loads a full demo data set into a database that has no content yet. After the emptiness check,
 * the password is hashed and today's date is worked out in the configured time zone; then one
 * transaction inserts topics, experts, missions, the paired accounts and their sample answers, and
 * ends with the journeys. The order matters: users refer to topic ids, answers to missions, and
 * the journeys read back experts, topics and users. Mission ids are kept in day order, so that a
 * past day can be turned into an array index.
 */
import { randomBytes } from 'node:crypto';

import { demoChallenges, demoQuestions, demoQuizzes } from '../../db/seed/missions-content.ts';
import { demoAccounts, demoExperts, demoSubjects } from '../../db/seed/people-content.ts';
import { hashPassword } from '../accounts/passwords.ts';
import { newPairingKey } from '../users/pairing-key.ts';
import { oneRow, run, type Db, type Queryable } from './db.ts';
import { seedJourneys } from './seed-journeys.ts';
import { sql } from './sql.ts';
import { required } from '../maps.ts';

/**
 * Setting today pins the calendar the missions are laid out on; left out, the current moment is
 * used.
 */
export type SeedOptions = { demoPassword?: string; timeZone: string; today?: Date };
/**
 * The generated password is handed back only when none was supplied, since only its hash is stored
 * and it could not be read again later.
 */
export type Seeded = { emails: string[]; generatedPassword?: string };

/**
 * A single row in one of these six tables is enough to count as not empty and stop the seeding.
 */
async function isEmpty(db: Queryable): Promise<boolean> {
  const row = await oneRow<{ empty: boolean }>(
    db,
    sql`SELECT NOT EXISTS (SELECT 1 FROM users) AND NOT EXISTS (SELECT 1 FROM missions)
          AND NOT EXISTS (SELECT 1 FROM onboarding_subjects) AND NOT EXISTS (SELECT 1 FROM experts)
          AND NOT EXISTS (SELECT 1 FROM journeys) AND NOT EXISTS (SELECT 1 FROM categories) AS empty`,
  );
  return row.empty;
}

/**
 * Works at UTC midnight throughout, so daylight saving cannot move the result. Month ends roll
 * over by themselves: 2024-03-01 shifted by -1 gives 2024-02-29.
 */
function day(today: string, shift: number): string {
  const date = new Date(`${today}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + shift);
  return date.toISOString().slice(0, 10);
}

// The three kinds take turns day after day, from 40 days back to three weeks ahead.
const FIRST_DAY = -40;

type Inserted = { id: string };

/**
 * Answers the ids in date order, one mission a day, so position 0 is FIRST_DAY and position 40 is
 * today. The sample answers in seedDemo count on this.
 */
async function seedMissions(tx: Queryable, today: string): Promise<string[]> {
  const kinds = ['ACTION', 'QUESTION', 'QUIZZ'] as const;
  // The shortest list sets the length, so each kind has content for every round: lists of 20, 21
  // and 25 give 60 missions.
  const count = Math.min(demoChallenges.length, demoQuestions.length, demoQuizzes.length) * 3;
  const ids: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // For index 7 the kind is QUESTION (7 % 3 = 1), the content is the third question (nth = 2)
    // and the date is 33 days before today.
    const kind = kinds[index % 3];
    const nth = Math.floor(index / 3);
    const date = day(today, FIRST_DAY + index);
    let mission: Inserted;
    if (kind === 'ACTION') {
      const c = demoChallenges[nth];
      mission = await oneRow<Inserted>(
        tx,
        sql`INSERT INTO missions (title, type, description, difficulty, deadline, advices, date, is_published)
            VALUES (${c.title}, 'ACTION', ${c.description}, ${c.difficulty}, ${c.deadline}, ${c.advices}, ${date}, true)
            RETURNING id`,
      );
    } else if (kind === 'QUESTION') {
      const q = demoQuestions[nth];
      mission = await oneRow<Inserted>(
        tx,
        sql`INSERT INTO missions (title, type, description, placeholder, date, is_published)
            VALUES (${q.title}, 'QUESTION', ${q.description}, ${q.placeholder}, ${date}, true) RETURNING id`,
      );
    } else {
      const quiz = demoQuizzes[nth];
      mission = await oneRow<Inserted>(
        tx,
        sql`INSERT INTO missions (title, type, description, date, is_published)
            VALUES (${quiz.title}, 'QUIZZ', ${quiz.description}, ${date}, true) RETURNING id`,
      );
      // When a question has no separate partner options, the user's own options are stored for
      // both sides.
      for (const [order, question] of quiz.questions.entries()) {
        await run(
          tx,
          sql`INSERT INTO mission_questions (mission_id, "order", question_user, question_co_user, options, options_co_user)
              VALUES (${mission.id}, ${order + 1}, ${question.questionUser}, ${question.questionCoUser},
                ${question.options}, ${question.optionsCoUser ?? question.options})`,
        );
      }
    }
    ids.push(mission.id);
  }
  return ids;
}

/**
 * Writes two rows, the answer itself and the user_missions row that links the user to the mission.
 */
async function answerMission(tx: Queryable, userId: string, missionId: string, response: string) {
  await run(
    tx,
    sql`INSERT INTO answers (user_id, mission_id, answer) VALUES (${userId}, ${missionId}, ${response})`,
  );
  await run(
    tx,
    sql`INSERT INTO user_missions (user_id, mission_id) VALUES (${userId}, ${missionId})`,
  );
}

async function answerQuiz(
  tx: Queryable,
  userId: string,
  missionId: string,
  pick: (order: number) => number,
) {
  const questions = await run<{
    id: string;
    order: number;
    options: string[];
    options_co_user: string[];
  }>(
    tx,
    sql`SELECT id, "order", options, options_co_user FROM mission_questions WHERE mission_id = ${missionId}`,
  );
  for (const question of questions) {
    for (const isCoUser of [false, true]) {
      const options = isCoUser ? question.options_co_user : question.options;
      // The guess picks from the next number up. With an identity pick, question 2 and four
      // options, the own answer is index 2 and the guess index 3.
      const index = pick(question.order + (isCoUser ? 1 : 0)) % options.length;
      await run(
        tx,
        sql`INSERT INTO answers (user_id, mission_question_id, answer, answer_index, is_co_user)
            VALUES (${userId}, ${question.id}, ${options[index]}, ${index}, ${isCoUser})`,
      );
    }
  }
  await run(
    tx,
    sql`INSERT INTO user_missions (user_id, mission_id) VALUES (${userId}, ${missionId})`,
  );
}

/** Loads the demo content into an empty database; does nothing (and answers null) otherwise. */
export async function seedDemo(db: Db, options: SeedOptions): Promise<Seeded | null> {
  if (!(await isEmpty(db))) return null;
  // An empty demoPassword counts as none. Nine random bytes make twelve base64url characters
  // without padding.
  const password = options.demoPassword || randomBytes(9).toString('base64url');
  const generatedPassword = password === options.demoPassword ? undefined : password;
  const passwordHash = await hashPassword(password);
  // The en-CA locale formats dates as YYYY-MM-DD, the shape that day() needs to build its UTC
  // timestamp.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: options.timeZone }).format(
    options.today ?? new Date(),
  );

  // One transaction covers all the inserts, so a failure halfway leaves the database empty and the
  // seeding can be run again.
  await db.transaction(async (tx) => {
    const subjects = new Map<string, string>();
    for (const [order, name] of demoSubjects.entries()) {
      const row = await oneRow<Inserted>(
        tx,
        sql`INSERT INTO onboarding_subjects (name, "order") VALUES (${name}, ${order + 1}) RETURNING id`,
      );
      subjects.set(name, row.id);
    }
    for (const expert of demoExperts) {
      await run(
        tx,
        sql`INSERT INTO experts (firstname, lastname, profession, avatar, description)
            VALUES (${expert.firstname}, ${expert.lastname}, ${expert.profession},
              ${`/static/experts/${expert.avatar}`}, ${expert.description})`,
      );
    }
    const missions = await seedMissions(tx, today);

    const users: string[] = [];
    for (const account of demoAccounts) {
      const user = await oneRow<Inserted>(
        tx,
        sql`INSERT INTO users (email, firstname, lastname, birthdate, sexe, couple_duration, important_subjects,
              pairing_key, os)
            VALUES (${account.email}, ${account.firstname}, ${account.lastname}, ${account.birthdate}, ${account.sexe},
              ${account.coupleDuration}, ${account.subjects.map((name) => required(subjects, name, 'demo topic'))}::uuid[],
              ${newPairingKey()}, 'android')
            RETURNING id`,
      );
      // The demo accounts share the one hash computed above, and so the same password.
      await run(
        tx,
        sql`INSERT INTO accounts (user_id, password_hash) VALUES (${user.id}, ${passwordHash})`,
      );
      users.push(user.id);
    }
    // The ids follow the order of demoAccounts. Partners are linked by updates, because neither
    // row could name the other before both existed.
    const [camille, thomas] = users;
    await run(tx, sql`UPDATE users SET co_user_id = ${thomas} WHERE id = ${camille}`);
    await run(tx, sql`UPDATE users SET co_user_id = ${camille} WHERE id = ${thomas}`);
    await run(
      tx,
      sql`INSERT INTO users_pairings (inviter_id, invitee_id, pairing_key, status)
          SELECT ${thomas}::uuid, id, pairing_key, 'ACCEPTED' FROM users WHERE id = ${camille}`,
    );

    // A few answers from the last days, so that each partner finds something waiting.
    const past = (shift: number) => missions[shift - FIRST_DAY];
    // Three days back is index 37, and 37 % 3 = 1 makes it a QUESTION, which takes free text.
    // These shifts must be kept in step with FIRST_DAY and the order of kinds.
    await answerMission(
      tx,
      thomas,
      past(-3),
      'Notre week-end improvisé à la mer, quand il a plu tout le temps et qu’on a ri aux éclats.',
    );
    // Yesterday is index 39, an ACTION, whose answer is the text "true". Reaching it takes at
    // least 14 entries of each kind.
    await answerMission(tx, thomas, past(-1), 'true');
    // Index 38 is a QUIZZ, as is index 35 five days back, so these two go through answerQuiz.
    await answerQuiz(tx, thomas, past(-2), (n) => n);
    await answerMission(
      tx,
      camille,
      past(-6),
      'Quand tu me prépares un thé sans que je demande rien.',
    );
    await answerMission(
      tx,
      thomas,
      past(-6),
      'Quand on se retrouve le soir et que tu me racontes ta journée.',
    );
    await answerQuiz(tx, camille, past(-5), (n) => n * 2);

    // Runs on the same transaction, since the experts, topics and users it looks up are not
    // committed yet.
    await seedJourneys(tx);
  });
  return { emails: demoAccounts.map((account) => account.email), generatedPassword };
}
