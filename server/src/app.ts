import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { fileURLToPath } from 'node:url';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga, maskError as defaultMaskError, type Plugin } from 'graphql-yoga';

import { ATTEMPT_RULES, createAttempts, type AttemptRules } from './accounts/attempts.ts';
import { admission } from './admission.ts';
import { logMailer, type Mailer } from './accounts/mailer.ts';
import { accountResolvers } from './accounts/resolvers.ts';
import { sessionReader } from './accounts/sessions.ts';
import { Tokens } from './accounts/tokens.ts';
import { catalogueResolvers } from './catalogue/resolvers.ts';
import { clientAddress } from './client-address.ts';
import { createContext, type Context, type Services } from './context.ts';
import type { Db } from './db/db.ts';
import { sharedReads } from './db/coalesce.ts';
import { databaseInputError } from './errors.ts';
import type { Resolvers } from './generated/resolvers.ts';
import { journeyResolvers } from './journeys/resolvers.ts';
import { REQUEST_LIMITS, requestLimits, type RequestLimits } from './limits.ts';
import { missionResolvers } from './missions/resolvers.ts';
import { logPusher, type Pusher } from './notifications/push.ts';
import { notificationResolvers } from './notifications/resolvers.ts';
import { persistedQueries } from './persisted-queries.ts';
import {
  KEPT_ANSWERS,
  KeptAnswers,
  responseCache,
  type KeptAnswersLimits,
} from './response-cache.ts';
import { dateScalar, datetimeScalar, jsonScalar, uuidScalar } from './scalars.ts';
import { staticFiles, type StaticRoot } from './static-files.ts';
import { userResolvers } from './users/resolvers.ts';

export const GRAPHQL_PATH = '/graphql';
const schemaFile = fileURLToPath(new URL('../schema.graphql', import.meta.url));
const publicDir = fileURLToPath(new URL('../public', import.meta.url));

export type AppOptions = {
  db: Db;
  /** Signs the access tokens: at least 32 characters. */
  secret: string;
  mailer?: Mailer;
  pusher?: Pusher;
  /** Web origins allowed to call with credentials (the app when it is served elsewhere). */
  corsOrigins?: string[];
  /** A folder of the web export, served at "/". */
  webDist?: string;
  now?: () => Date;
  timeZone?: string;
  /** The address that e-mails link to. */
  publicUrl?: string;
  /** Logs unexpected errors (default true). */
  logErrors?: boolean;
  /** Runs only the app's own operations (those of its manifest), refusing every other text. */
  trustedDocuments?: boolean;
  /** A proxy in front appends the client's address to X-Forwarded-For. */
  trustProxy?: boolean;
  /** Bounds on one request, laid over the defaults. */
  requestLimits?: Partial<RequestLimits>;
  /** Limits on attempts and on costly requests, laid over the defaults. */
  attemptRules?: Partial<AttemptRules>;
  /** Bounds of the read answers kept per session until what they read changes (bytes 0: none). */
  keptAnswers?: Partial<KeptAnswersLimits>;
  /** Where the kept answers are held (tests look into it); by default one made here. */
  keptAnswerStore?: KeptAnswers;
};

// Each domain's map is typed by the schema; yoga takes them as one.
function mergeResolvers(...maps: Resolvers[]): Record<string, Record<string, unknown>> {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries<object | undefined>(map)) {
      if (!fields) continue;
      for (const field of Object.keys(fields)) {
        if (merged[type]?.[field]) throw new Error(`${type}.${field} is resolved twice`);
      }
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(
  {
    UUID: uuidScalar,
    Date: dateScalar,
    Datetime: datetimeScalar,
    JSON: jsonScalar,
  },
  accountResolvers,
  userResolvers,
  missionResolvers,
  notificationResolvers,
  journeyResolvers,
  catalogueResolvers,
);

const CONTEXT = Symbol('the request context');

// Every response varies by the caller's origin, whether it is allowed or not.
const varyByOrigin: Plugin = {
  onResponse({ response }) {
    const vary = response.headers.get('vary') ?? '';
    if (!/(^|,)\s*origin\s*(,|$)/i.test(vary)) response.headers.append('vary', 'Origin');
  },
};

export function createApp(options: AppOptions) {
  const services: Services = {
    db: options.db,
    tokens: new Tokens(options.secret),
    mailer: options.mailer ?? logMailer,
    pusher: options.pusher ?? logPusher,
    now: options.now ?? (() => new Date()),
    timeZone: options.timeZone ?? 'Europe/Paris',
    publicUrl: options.publicUrl ?? 'http://localhost:4000',
    attempts: createAttempts(options.db, { ...ATTEMPT_RULES, ...options.attemptRules }),
    sessions: sessionReader(options.db),
    reads: sharedReads(options.db),
  };
  const limits = { ...REQUEST_LIMITS, ...options.requestLimits };
  const corsOrigins = new Set(options.corsOrigins ?? ['http://localhost:8081']);
  const logErrors = options.logErrors ?? true;

  const roots: StaticRoot[] = [{ prefix: '/static/', dir: publicDir }];
  if (options.webDist) roots.push({ prefix: '/', dir: options.webDist, singlePage: true });

  // Made once per request: before the text is parsed when a kept answer may serve it.
  const contextOf = (initial: Record<PropertyKey, unknown>, request: Request): Context =>
    (initial[CONTEXT] as Context | undefined) ??
    (initial[CONTEXT] = createContext(
      services,
      request.headers.get('authorization'),
      new URL(request.url).origin,
      clientAddress(
        request,
        initial.req as IncomingMessage | undefined,
        options.trustProxy ?? false,
      ),
    ));

  return createYoga({
    schema: createSchema({ typeDefs: readFileSync(schemaFile, 'utf8'), resolvers }),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: logErrors ? 'warn' : false,
    // A refused origin gets no CORS headers at all: a browser then keeps the answer from its page.
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin && corsOrigins.has(origin)
        ? { origin, credentials: true, methods: ['GET', 'POST', 'OPTIONS'] }
        : false;
    },
    maxRequestBodySize: limits.bodyBytes,
    context: (initial: Record<PropertyKey, unknown> & { request: Request }) =>
      contextOf(initial, initial.request),
    maskedErrors: {
      maskError(error, message, isDev) {
        const original = error instanceof GraphQLError ? error.originalError : error;
        const input = databaseInputError(original);
        if (input && error instanceof GraphQLError) {
          return new GraphQLError(input.message, {
            nodes: error.nodes,
            path: error.path,
            extensions: input.extensions,
          });
        }
        if (logErrors && original && !(original instanceof GraphQLError)) console.error(original);
        return defaultMaskError(error, message, isDev);
      },
    },
    plugins: [
      staticFiles(roots, GRAPHQL_PATH),
      admission(),
      varyByOrigin,
      ...requestLimits(limits),
      ...persistedQueries({ trustedOnly: options.trustedDocuments, db: options.db }),
      responseCache(
        contextOf,
        options.keptAnswerStore ?? new KeptAnswers({ ...KEPT_ANSWERS, ...options.keptAnswers }),
      ),
    ] as Plugin[],
  });
}

export type App = ReturnType<typeof createApp>;
