-- The whole data model: accounts and users, pairings, missions and answers, notifications,
-- onboarding subjects, experts, the catalogue and the journeys.
-- Every table carries created_at and updated_at; the trigger below keeps updated_at current.

CREATE FUNCTION set_updated_at() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  NEW.updated_at := now();
  RETURN NEW;
END;
$$;

-- Users: the profile that the app reads and edits. Credentials live apart, in accounts.
CREATE TABLE users (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  email text NOT NULL,
  firstname text,
  lastname text,
  birthdate date,
  sexe text CHECK (sexe IN ('homme', 'femme')),
  role text NOT NULL DEFAULT 'MEMBER' CHECK (role IN ('ADMIN', 'MEMBER', 'PRACTITIONER')),
  is_admin boolean NOT NULL DEFAULT false,
  avatar_url text,
  phone_number text,
  pairing_key text NOT NULL UNIQUE,
  co_user_id uuid REFERENCES users (id) ON DELETE SET NULL,
  important_subjects uuid[] NOT NULL DEFAULT '{}',
  couple_duration text,
  has_notifications boolean NOT NULL DEFAULT false,
  push_token text,
  app_version text,
  os text,
  suspended_at timestamptz,
  suspended_by uuid REFERENCES users (id) ON DELETE SET NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE UNIQUE INDEX users_email_key ON users (lower(email));
CREATE INDEX users_co_user_id_idx ON users (co_user_id);

CREATE TABLE accounts (
  user_id uuid PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  password_hash text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- One row per sign-in: access tokens name their session, so signing out ends them.
CREATE TABLE sessions (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  refresh_token_hash text NOT NULL UNIQUE,
  expires_at timestamptz NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX sessions_user_id_idx ON sessions (user_id);

CREATE TABLE password_resets (
  token_hash text PRIMARY KEY,
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  expires_at timestamptz NOT NULL,
  used_at timestamptz,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX password_resets_user_id_idx ON password_resets (user_id);

-- The pairing of two accounts: the one who typed the code is the inviter, its owner the invitee.
-- users.co_user_id holds the pair both ways for reads.
CREATE TABLE users_pairings (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  inviter_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  invitee_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  pairing_key text NOT NULL,
  status text NOT NULL DEFAULT 'ACCEPTED' CHECK (status IN ('ACCEPTED', 'SUBMITTED')),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX users_pairings_inviter_id_idx ON users_pairings (inviter_id);
CREATE INDEX users_pairings_invitee_id_idx ON users_pairings (invitee_id);

CREATE TABLE onboarding_subjects (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  name text NOT NULL,
  "order" integer NOT NULL DEFAULT 0,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE experts (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  firstname text NOT NULL,
  lastname text NOT NULL,
  profession text,
  avatar text,
  description text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- Missions: challenges (ACTION), open questions (QUESTION) and quizzes (QUIZZ).
CREATE TABLE missions (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  title text NOT NULL,
  type text NOT NULL CHECK (type IN ('ACTION', 'QUESTION', 'QUIZZ')),
  description text,
  difficulty integer,
  deadline text,
  advices text[] NOT NULL DEFAULT '{}',
  placeholder text,
  date date,
  is_published boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX missions_type_date_idx ON missions (type, date DESC);
CREATE INDEX missions_date_idx ON missions (date) WHERE is_published;

CREATE TABLE mission_questions (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  mission_id uuid NOT NULL REFERENCES missions (id) ON DELETE CASCADE,
  "order" integer NOT NULL DEFAULT 0,
  question_user text NOT NULL,
  question_co_user text,
  options text[] NOT NULL DEFAULT '{}',
  options_co_user text[] NOT NULL DEFAULT '{}',
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX mission_questions_mission_id_idx ON mission_questions (mission_id, "order");

-- One row per user and mission that the user has answered: when, whether the challenge was
-- declined, and when the user saw the result. The status of each partner is derived from both rows.
CREATE TABLE user_missions (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  mission_id uuid NOT NULL REFERENCES missions (id) ON DELETE CASCADE,
  answered_at timestamptz NOT NULL DEFAULT now(),
  declined boolean NOT NULL DEFAULT false,
  finished_at timestamptz,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, mission_id)
);
CREATE INDEX user_missions_mission_id_idx ON user_missions (mission_id);

-- The catalogue.
CREATE TABLE categories (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  name text NOT NULL,
  description text,
  picture text,
  "order" integer NOT NULL DEFAULT 0,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE tags (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  name text NOT NULL,
  description text,
  picture text,
  "order" integer NOT NULL DEFAULT 0,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE categories_tags (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  category_id uuid NOT NULL REFERENCES categories (id) ON DELETE CASCADE,
  tag_id uuid NOT NULL REFERENCES tags (id) ON DELETE CASCADE,
  "order" integer NOT NULL DEFAULT 0,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (category_id, tag_id)
);
CREATE INDEX categories_tags_tag_id_idx ON categories_tags (tag_id);

CREATE TABLE journeys (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  name text NOT NULL,
  description text,
  goals text[] NOT NULL DEFAULT '{}',
  picture text,
  small_picture text,
  is_new boolean NOT NULL DEFAULT false,
  is_published boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- position keeps the links in the order they were made: a journey's first tag is its main one.
CREATE TABLE journey_tags (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  journey_id uuid NOT NULL REFERENCES journeys (id) ON DELETE CASCADE,
  tag_id uuid NOT NULL REFERENCES tags (id) ON DELETE CASCADE,
  position bigint GENERATED ALWAYS AS IDENTITY,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (journey_id, tag_id)
);
CREATE INDEX journey_tags_tag_id_idx ON journey_tags (tag_id, position);
CREATE INDEX journey_tags_journey_id_idx ON journey_tags (journey_id, position);

CREATE TABLE steps (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  journey_id uuid NOT NULL REFERENCES journeys (id) ON DELETE CASCADE,
  "order" integer NOT NULL CHECK ("order" BETWEEN 1 AND 5),
  type text NOT NULL CHECK (type IN ('QUIZZ', 'MOOD_QUIZZ', 'CONTENT', 'OPEN_QUESTIONS', 'CHECKLIST')),
  name text NOT NULL,
  description text,
  duration integer,
  content jsonb,
  professional uuid REFERENCES experts (id) ON DELETE SET NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (journey_id, "order")
);
CREATE INDEX steps_professional_idx ON steps (professional);

CREATE TABLE questions (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  step_id uuid NOT NULL REFERENCES steps (id) ON DELETE CASCADE,
  "order" integer NOT NULL DEFAULT 0,
  type text NOT NULL CHECK (type IN ('MOOD_QUIZZ', 'OPEN', 'QUIZZ', 'RESOLUTION')),
  question_user text NOT NULL,
  question_co_user text,
  options text[] NOT NULL DEFAULT '{}',
  co_user_options text[] NOT NULL DEFAULT '{}',
  placeholder text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX questions_step_id_idx ON questions (step_id, "order");

-- One user's progress in one started journey: completed_steps goes from 0 to 5 (5 = finished).
CREATE TABLE user_open_journeys (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  journey_id uuid NOT NULL REFERENCES journeys (id) ON DELETE CASCADE,
  completed_steps integer NOT NULL DEFAULT 0 CHECK (completed_steps BETWEEN 0 AND 5),
  current_step_id uuid REFERENCES steps (id) ON DELETE SET NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, journey_id)
);
CREATE INDEX user_open_journeys_journey_id_idx ON user_open_journeys (journey_id);

-- An answer belongs to exactly one of: a mission (challenge or question), a mission quiz question,
-- or a journey step question. Answering again replaces the answer (the unique indexes below).
CREATE TABLE answers (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  mission_id uuid REFERENCES missions (id) ON DELETE CASCADE,
  mission_question_id uuid REFERENCES mission_questions (id) ON DELETE CASCADE,
  question_id uuid REFERENCES questions (id) ON DELETE CASCADE,
  answer text,
  answer_index integer,
  is_co_user boolean NOT NULL DEFAULT false,
  reaction text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  CHECK (num_nonnulls(mission_id, mission_question_id, question_id) = 1)
);
CREATE UNIQUE INDEX answers_mission_key ON answers (user_id, mission_id) WHERE mission_id IS NOT NULL;
CREATE UNIQUE INDEX answers_mission_question_key ON answers (user_id, mission_question_id, is_co_user)
  WHERE mission_question_id IS NOT NULL;
CREATE UNIQUE INDEX answers_question_key ON answers (user_id, question_id, is_co_user)
  WHERE question_id IS NOT NULL;
CREATE INDEX answers_user_updated_idx ON answers (user_id, updated_at DESC);
CREATE INDEX answers_mission_id_idx ON answers (mission_id);
CREATE INDEX answers_mission_question_id_idx ON answers (mission_question_id);
CREATE INDEX answers_question_id_idx ON answers (question_id);

CREATE TABLE notifications (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  campaign_id uuid,
  type text NOT NULL DEFAULT 'TRANSACTIONAL' CHECK (type IN ('CAMPAIGN', 'EDITORIAL', 'TRANSACTIONAL')),
  status text NOT NULL DEFAULT 'NEW' CHECK (status IN ('ERROR', 'NEW', 'READ', 'SENT')),
  title text,
  body text,
  url text,
  sent_at timestamptz,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX notifications_user_id_idx ON notifications (user_id);

DO $$
DECLARE name text;
BEGIN
  FOREACH name IN ARRAY ARRAY['users', 'accounts', 'sessions', 'password_resets', 'users_pairings',
    'onboarding_subjects', 'experts', 'missions', 'mission_questions', 'user_missions', 'categories',
    'tags', 'categories_tags', 'journeys', 'journey_tags', 'steps', 'questions', 'user_open_journeys',
    'answers', 'notifications']
  LOOP
    EXECUTE format('CREATE TRIGGER %I BEFORE UPDATE ON %I FOR EACH ROW EXECUTE FUNCTION set_updated_at()',
      name || '_updated_at', name);
  END LOOP;
END;
$$;

-- A user's status on a mission, from the user's own row and the partner's:
-- a declined challenge is the decliner's Z_DECLINED and the other's OTHER_DECLINED; otherwise
-- nobody answered X_NA, only the partner A_MY_TURN, only the user C_OTHER_TURN, both B_NOT_READ
-- until the user has seen the result, then Y_FINISHED.
CREATE FUNCTION mission_status(
  mine_at timestamptz, mine_declined boolean, mine_finished_at timestamptz,
  theirs_at timestamptz, theirs_declined boolean
) RETURNS text LANGUAGE sql IMMUTABLE AS $$
  SELECT CASE
    WHEN coalesce(mine_declined, false) THEN 'Z_DECLINED'
    WHEN coalesce(theirs_declined, false) THEN 'OTHER_DECLINED'
    WHEN mine_at IS NULL AND theirs_at IS NULL THEN 'X_NA'
    WHEN mine_at IS NULL THEN 'A_MY_TURN'
    WHEN theirs_at IS NULL THEN 'C_OTHER_TURN'
    WHEN mine_finished_at IS NOT NULL THEN 'Y_FINISHED'
    ELSE 'B_NOT_READ'
  END
$$;

-- Every mission that a user or the user's partner has answered, with the user's status on it.
-- The id is derived from the pair, so a record keeps its id whoever answered first.
CREATE VIEW user_mission_states AS
SELECT
  md5(u.id::text || ':' || x.mission_id::text)::uuid AS id,
  u.id AS user_id,
  x.mission_id,
  mission_status(mine.answered_at, mine.declined, mine.finished_at, theirs.answered_at, theirs.declined)
    AS status,
  least(mine.created_at, theirs.created_at) AS created_at,
  greatest(mine.updated_at, theirs.updated_at) AS updated_at
FROM users u
CROSS JOIN LATERAL (
  SELECT mission_id FROM user_missions WHERE user_id = u.id
  UNION
  SELECT mission_id FROM user_missions WHERE user_id = u.co_user_id
) x
LEFT JOIN user_missions mine ON mine.user_id = u.id AND mine.mission_id = x.mission_id
LEFT JOIN user_missions theirs ON theirs.user_id = u.co_user_id AND theirs.mission_id = x.mission_id;

-- A user's turn in a started journey, from both partners' counters: a partner may start the next
-- step only while not ahead of the other; alone, the user may always go on.
CREATE FUNCTION journey_status(mine integer, theirs integer, paired boolean)
RETURNS text LANGUAGE sql IMMUTABLE AS $$
  SELECT CASE
    WHEN mine >= 5 THEN 'FINISHED'
    WHEN NOT paired OR mine < theirs THEN 'MY_TURN'
    WHEN mine = theirs THEN 'OUR_TURN'
    ELSE 'THEIR_TURN'
  END
$$;

CREATE VIEW user_open_journey_states AS
SELECT
  j.id, j.user_id, j.journey_id, j.completed_steps, j.current_step_id, j.created_at, j.updated_at,
  journey_status(j.completed_steps, coalesce(p.completed_steps, 0), u.co_user_id IS NOT NULL) AS status
FROM user_open_journeys j
JOIN users u ON u.id = j.user_id
LEFT JOIN user_open_journeys p ON p.user_id = u.co_user_id AND p.journey_id = j.journey_id;

-- Experience points, always derived from what the user has on record, so a reset leaves none behind:
-- +50 for each question or quiz mission answered, +5 for each quiz match shown on the user's results
-- (missions and journey step-one quizzes, the user's own answers against the partner's guesses and the
-- reverse), and +50 for each journey's steps one, three and five once completed. Challenges and
-- journey steps two and four give none, as their screens show none.
CREATE FUNCTION experience_points(uid uuid) RETURNS integer LANGUAGE sql STABLE AS $$
  SELECT (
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
  )::integer
$$;
