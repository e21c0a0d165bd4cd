-- What every server process on this database shares besides the data: the counts of the request
-- quotas (rate-limiter-flexible's PostgreSQL store, one table for every limiter: each key starts
-- with its limiter's name), the failed attempts of guessing with their waits, and the operation
-- texts learned from clients by their hash. Keys hold e-mail addresses: no length bound.
CREATE TABLE rate_limits (
  key text PRIMARY KEY,
  points integer NOT NULL DEFAULT 0,
  expire bigint
);
CREATE INDEX rate_limits_expire_idx ON rate_limits (expire);

CREATE TABLE persisted_queries (
  hash text PRIMARY KEY,
  text text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX persisted_queries_created_at_idx ON persisted_queries (created_at DESC);

-- One row a guessed key: its failures in the current window and the end of its wait. Counted and
-- checked in one statement, so that attempts sent at once see each other.
CREATE TABLE attempt_failures (
  key text PRIMARY KEY,
  failures integer NOT NULL,
  window_ends timestamptz NOT NULL,
  wait_ends timestamptz NOT NULL
);
CREATE INDEX attempt_failures_window_ends_idx ON attempt_failures (window_ends);
