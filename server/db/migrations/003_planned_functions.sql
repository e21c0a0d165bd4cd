-- The same rules in PL/pgSQL. A SQL function whose body holds subqueries is never inlined, and
-- PostgreSQL plans its body again in every statement that calls it; PL/pgSQL keeps the plans of
-- its statements for the whole session.

CREATE OR REPLACE FUNCTION experience_points(uid uuid) RETURNS integer LANGUAGE plpgsql STABLE AS $$
BEGIN
  RETURN (
    50 * (SELECT count(*) FROM user_missions um JOIN missions m ON m.id = um.mission_id
          WHERE um.user_id = uid AND m.type IN ('QUESTION', 'QUIZZ'))
    + 5 * (SELECT count(*) FROM answers mine
           JOIN answers theirs ON theirs.mission_question_id = mine.mission_question_id
             AND theirs.is_co_user <> mine.is_co_user AND theirs.answer_index = mine.answer_index
           WHERE mine.user_id = uid AND mine.mission_question_id IS NOT NULL
             AND theirs.user_id = (SELECT co_user_id FROM users WHERE id = uid))
    + 5 * (SELECT count(*) FROM answers mine
           JOIN questions q ON q.id = mine.question_id AND q.type = 'QUIZZ'
           JOIN answers theirs ON theirs.question_id = mine.question_id
             AND theirs.is_co_user <> mine.is_co_user AND theirs.answer_index = mine.answer_index
           WHERE mine.user_id = uid
             AND theirs.user_id = (SELECT co_user_id FROM users WHERE id = uid))
    + 50 * (SELECT coalesce(sum((completed_steps >= 1)::int + (completed_steps >= 3)::int
                               + (completed_steps >= 5)::int), 0)
            FROM user_open_journeys WHERE user_id = uid)
  )::integer;
END
$$;

CREATE OR REPLACE FUNCTION journey_is_admin_only(jid uuid) RETURNS boolean LANGUAGE plpgsql STABLE AS $$
BEGIN
  RETURN EXISTS (
    SELECT 1 FROM journey_tags jt
    JOIN categories_tags ct ON ct.tag_id = jt.tag_id
    JOIN categories c ON c.id = ct.category_id
    WHERE jt.journey_id = jid AND c.name = 'Admin'
  );
END
$$;
