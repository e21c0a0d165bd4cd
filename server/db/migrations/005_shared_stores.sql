-- What every server process on this database shares besides the data: the counts of the attempt
-- limits (rate-limiter-flexible's PostgreSQL store, one table for every limiter: each key starts
-- with its limiter's name) and the operation texts learned from clients by their hash.
CREATE TABLE rate_limits (
  key varchar(255) PRIMARY KEY,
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
