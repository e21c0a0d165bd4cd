-- What a signed-in user can read is the user's own rows, the partner's and the catalogue. Each of
-- them has a counter here that every committed change of its rows moves on: the catalogue's under
-- the nil id, a user's under the user's id. An answer kept by a server is reused only while the
-- counters of the viewer, the partner and the catalogue are those it was read under, so a write
-- makes stale only the answers that could read what it changed, in every server on this database.
CREATE TABLE read_versions (
  owner uuid PRIMARY KEY,
  version bigint NOT NULL
);

-- Moves the counters of the owners of the changed row, at the end of its transaction: holding
-- them only while committing, in the order of their ids, and the partner's with each user's, the
-- two partners' transactions take them in the same order and never wait for each other in a cycle.
-- Each counter moves once per transaction. The arguments name the row's owner columns; 'catalogue'
-- stands for the catalogue.
CREATE FUNCTION note_read_change() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  owners uuid[] := '{}';
  name text;
  moved text := coalesce(current_setting('velunda.read_versions_moved', true), '');
BEGIN
  IF TG_ARGV[0] = 'catalogue' THEN
    owners := ARRAY['00000000-0000-0000-0000-000000000000'::uuid];
  ELSE
    FOREACH name IN ARRAY TG_ARGV LOOP
      IF TG_OP <> 'INSERT' THEN owners := owners || (to_jsonb(OLD) ->> name)::uuid; END IF;
      IF TG_OP <> 'DELETE' THEN owners := owners || (to_jsonb(NEW) ->> name)::uuid; END IF;
    END LOOP;
    owners := owners || ARRAY(SELECT co_user_id FROM users WHERE id = ANY(owners));
  END IF;
  owners := ARRAY(
    SELECT DISTINCT owner FROM unnest(owners) owner
    WHERE owner IS NOT NULL AND strpos(moved, owner::text) = 0 ORDER BY owner
  );
  IF cardinality(owners) > 0 THEN
    INSERT INTO read_versions AS v (owner, version)
      SELECT owner, 1 FROM unnest(owners) owner ORDER BY owner
      ON CONFLICT (owner) DO UPDATE SET version = v.version + 1;
    PERFORM set_config('velunda.read_versions_moved', moved || array_to_string(owners, ' '), true);
  END IF;
  RETURN NULL;
END
$$;

DO $$
DECLARE
  owned text[][] := ARRAY[
    ['users', 'id'], ['accounts', 'user_id'], ['sessions', 'user_id'],
    ['password_resets', 'user_id'], ['users_pairings', 'inviter_id'],
    ['users_pairings', 'invitee_id'], ['user_missions', 'user_id'],
    ['user_open_journeys', 'user_id'], ['answers', 'user_id'], ['notifications', 'user_id']];
  catalogue text[] := ARRAY['onboarding_subjects', 'onboarding_subject_tags', 'experts', 'missions',
    'mission_questions', 'categories', 'tags', 'categories_tags', 'journeys', 'journey_tags', 'steps',
    'questions'];
  tables text[] := ARRAY(SELECT DISTINCT owned[i][1] FROM generate_subscripts(owned, 1) i);
  columns text;
  name text;
BEGIN
  FOREACH name IN ARRAY tables LOOP
    SELECT string_agg(quote_literal(owned[i][2]), ', ') INTO columns
      FROM generate_subscripts(owned, 1) i WHERE owned[i][1] = name;
    EXECUTE format('CREATE CONSTRAINT TRIGGER %I AFTER INSERT OR UPDATE OR DELETE ON %I '
      'DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION note_read_change(%s)',
      name || '_read_version', name, columns);
  END LOOP;
  FOREACH name IN ARRAY catalogue LOOP
    EXECUTE format('CREATE CONSTRAINT TRIGGER %I AFTER INSERT OR UPDATE OR DELETE ON %I '
      'DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION note_read_change(''catalogue'')',
      name || '_read_version', name);
  END LOOP;
END;
$$;
