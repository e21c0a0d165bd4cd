-- Journey turns, admin-only content and the topics that recommend journeys.

-- A user's turn in a started journey, from the user's counter and the partner's (0 without a
-- partner). A partner may start the next step only while not ahead of the other, alone included,
-- so a user ahead waits; a user who finished first waits too until the partner finishes, which
-- keeps the journey on the partner's to-do list and badge until then. `paired` no longer matters:
-- the signature stays for the view and the queries built on it.
CREATE OR REPLACE FUNCTION journey_status(mine integer, theirs integer, paired boolean)
RETURNS text LANGUAGE sql IMMUTABLE AS $$
  SELECT CASE
    WHEN mine >= 5 AND theirs >= 5 THEN 'FINISHED'
    WHEN mine < theirs THEN 'MY_TURN'
    WHEN mine = theirs THEN 'OUR_TURN'
    ELSE 'THEIR_TURN'
  END
$$;

-- Journeys that reach the category "Admin" through one of their tags are served to
-- administrators only.
CREATE FUNCTION journey_is_admin_only(jid uuid) RETURNS boolean LANGUAGE sql STABLE AS $$
  SELECT EXISTS (
    SELECT 1 FROM journey_tags jt
    JOIN categories_tags ct ON ct.tag_id = jt.tag_id
    JOIN categories c ON c.id = ct.category_id
    WHERE jt.journey_id = jid AND c.name = 'Admin'
  )
$$;

-- Each onboarding topic names the tags whose journeys it recommends, closest first.
CREATE TABLE onboarding_subject_tags (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  subject_id uuid NOT NULL REFERENCES onboarding_subjects (id) ON DELETE CASCADE,
  tag_id uuid NOT NULL REFERENCES tags (id) ON DELETE CASCADE,
  "order" integer NOT NULL DEFAULT 0,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (subject_id, tag_id)
);
CREATE INDEX onboarding_subject_tags_tag_id_idx ON onboarding_subject_tags (tag_id);
CREATE TRIGGER onboarding_subject_tags_updated_at BEFORE UPDATE ON onboarding_subject_tags
  FOR EACH ROW EXECUTE FUNCTION set_updated_at();
