import {
  getOperationAST,
  Kind,
  parse,
  type DocumentNode,
  type ExecutionResult,
  type SelectionSetNode,
} from 'graphql';
import type { GraphQLParams, Plugin } from 'graphql-yoga';

import type { Context, Viewer } from './context.ts';
import { today } from './missions/resolvers.ts';
import { oldestKey } from './maps.ts';

// The answers to a session's read queries, served again while nothing that they can read has
// changed. A signed-in user reads the user's own rows, the partner's and the catalogue, and the
// database keeps a counter of changes for each of them (the read_versions migration), read with
// the session at the start of every request, before any of its data. An answer is kept with the
// counters read before it, and reused only under the same counters: any committed change of the
// viewer's, the partner's or the catalogue's rows, by this server or another on the same
// database, makes it stale, and no other write does. The calendar day and the address the request
// came to, the other things answers depend on, are part of the key.
//
// Answers are kept per session, as their JSON text, within a bound in bytes for all of them and a
// share for each session; a request whose variables are long, or whose answer would take more
// than a session's share, is answered and not kept. The least recently used session gives up its
// oldest answers first. A session's answers all go as soon as it is seen under new counters, and
// at once after a write by the user or the partner on this server.

export type KeptAnswersLimits = {
  /** Bytes of kept answers and their keys, all sessions together; 0 keeps none. */
  bytes: number;
  /** Bytes that one session may hold. */
  sessionBytes: number;
  /** Requests whose variables take more characters (as JSON) are not kept. */
  variableCharacters: number;
};

export const KEPT_ANSWERS: KeptAnswersLimits = {
  bytes: 64 * 1024 * 1024,
  sessionBytes: 512 * 1024,
  variableCharacters: 4_000,
};

// The root fields that read only what the viewer's counters cover: the viewer's and the
// partner's rows and the catalogue. Any other (an address's availability reads every account)
// keeps its request out of the kept answers.
export const COUPLE_FIELDS = new Set([
  'currentUser',
  'currentUserCoUserId',
  'currentUserAnswersCounts',
  'user',
  'mission',
  'missions',
  'getMissions',
  'userMissions',
  'answers',
  'journey',
  'journeys',
  'userOpenJourneys',
  'getStep',
  'category',
  'categories',
  'getTagsWithJourneys',
  'expert',
  'experts',
  'onboardingSubjects',
]);
/** The root fields that read more than that: each field is in one of the two sets. */
export const BEYOND_THE_COUPLE_FIELDS = new Set(['emailIsAvailable']);

/** What a query text may be: answered from the kept answers, always run, or reading no data. */
type Keeping = 'kept' | 'run' | 'noData';

/** How a text's operation stands; texts are classified once (a bounded number of them). */
function classify(text: string, operationName: string | null | undefined): Keeping {
  let document: DocumentNode;
  try {
    document = parse(text, { noLocation: true, maxTokens: 2_000 });
  } catch {
    return 'run';
  }
  const operation = getOperationAST(document, operationName);
  if (operation?.operation !== 'query') return 'run';
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition]] : [],
    ),
  );
  const fields: string[] = [];
  const seen = new Set<string>();
  const visit = (set: SelectionSetNode): boolean =>
    set.selections.every((selection) => {
      if (selection.kind === Kind.FIELD) return fields.push(selection.name.value) > 0;
      if (selection.kind === Kind.INLINE_FRAGMENT) return visit(selection.selectionSet);
      const fragment = fragments.get(selection.name.value);
      if (!fragment) return false;
      if (seen.has(fragment.name.value)) return true;
      seen.add(fragment.name.value);
      return visit(fragment.selectionSet);
    });
  if (!visit(operation.selectionSet)) return 'run';
  const data = fields.filter((field) => !field.startsWith('__'));
  if (data.length === 0) return 'noData';
  return data.every((field) => COUPLE_FIELDS.has(field)) ? 'kept' : 'run';
}

type SessionAnswers = {
  userId: string;
  partnerId: string | null;
  readVersion: string;
  /** Key -> JSON text, least recently used first. */
  answers: Map<string, string>;
  bytes: number;
};

// A JavaScript string holds one or two bytes a character: counted as two.
const sizeOf = (key: string, text: string) => 2 * (key.length + text.length);

export class KeptAnswers {
  /** Sessions, least recently used first. */
  private sessions = new Map<string, SessionAnswers>();
  private total = 0;

  constructor(readonly limits: KeptAnswersLimits = KEPT_ANSWERS) {}

  get bytes() {
    return this.total;
  }

  /** The session's answers under these counters; those kept under others go. */
  private session(viewer: Viewer, create: true): SessionAnswers;
  private session(viewer: Viewer, create: false): SessionAnswers | undefined;
  private session(viewer: Viewer, create: boolean): SessionAnswers | undefined {
    let found = this.sessions.get(viewer.sessionId);
    if (found && found.readVersion !== viewer.readVersion) {
      this.dropSession(viewer.sessionId);
      found = undefined;
    }
    if (found) {
      this.sessions.delete(viewer.sessionId);
      this.sessions.set(viewer.sessionId, found);
    } else if (create) {
      found = {
        userId: viewer.id,
        partnerId: viewer.partnerId,
        readVersion: viewer.readVersion,
        answers: new Map(),
        bytes: 0,
      };
      this.sessions.set(viewer.sessionId, found);
    }
    return found;
  }

  get(viewer: Viewer, key: string): string | undefined {
    const session = this.session(viewer, false);
    const text = session?.answers.get(key);
    if (session && text !== undefined) {
      session.answers.delete(key);
      session.answers.set(key, text);
    }
    return text;
  }

  set(viewer: Viewer, key: string, text: string) {
    const size = sizeOf(key, text);
    if (size > this.limits.sessionBytes || size > this.limits.bytes) return;
    const session = this.session(viewer, true);
    this.remove(session, key);
    session.answers.set(key, text);
    session.bytes += size;
    this.total += size;
    while (session.bytes > this.limits.sessionBytes) {
      const key = oldestKey(session.answers);
      if (key === undefined) break;
      this.remove(session, key);
    }
    for (const [id, oldest] of this.sessions) {
      if (this.total <= this.limits.bytes) break;
      while (this.total > this.limits.bytes) {
        const key = oldestKey(oldest.answers);
        if (key === undefined) break;
        this.remove(oldest, key);
      }
      if (oldest.answers.size === 0) this.sessions.delete(id);
    }
  }

  /** Drops every answer kept for the sessions of these users, or of their partners. */
  dropUsers(ids: (string | null)[]) {
    const users = new Set(ids.filter(Boolean));
    for (const [id, session] of this.sessions) {
      if (users.has(session.userId) || users.has(session.partnerId)) this.dropSession(id);
    }
  }

  private dropSession(id: string) {
    const session = this.sessions.get(id);
    if (!session) return;
    this.total -= session.bytes;
    this.sessions.delete(id);
  }

  private remove(session: SessionAnswers, key: string) {
    const text = session.answers.get(key);
    if (text === undefined) return;
    session.answers.delete(key);
    const size = sizeOf(key, text);
    session.bytes -= size;
    this.total -= size;
  }
}

/** The server's context of a request, made once: here, before the request is run. */
export type ContextOf = (initial: Record<PropertyKey, unknown>, request: Request) => Context;

type Pending = { viewer: Viewer; key: string };
const PENDING = Symbol('kept answer to store');

const CLASSIFIED_TEXTS = 2_000;

export function responseCache(contextOf: ContextOf, kept = new KeptAnswers()): Plugin<Context> {
  const { limits } = kept;
  // Each text and operation name gets a number of its own, never given again, for the keys.
  const classified = new Map<string, { kind: Keeping; id: number }>();
  let texts = 0;
  const classOf = (params: GraphQLParams) => {
    const text = params.query;
    if (typeof text !== 'string') return { kind: 'run' as const, id: 0 };
    const classKey = `${params.operationName ?? ''}\n${text}`;
    let found = classified.get(classKey);
    if (found === undefined) {
      found = { kind: classify(text, params.operationName), id: ++texts };
      if (classified.size >= CLASSIFIED_TEXTS) classified.clear();
      classified.set(classKey, found);
    }
    return found;
  };

  return {
    // Before the text is parsed, validated or run: a kept answer costs the session's check alone.
    async onParams({ params, request, context, setResult }) {
      if (limits.bytes <= 0 || !request.headers.get('authorization')) return;
      const { kind, id } = classOf(params);
      if (kind !== 'kept') return;
      const ctx = contextOf(context as Record<PropertyKey, unknown>, request);
      let viewer;
      try {
        viewer = await ctx.viewer();
      } catch {
        // A refused session: the resolvers report it as they always do.
        return;
      }
      if (!viewer) return;
      const variables = JSON.stringify(params.variables ?? null);
      if (variables.length > limits.variableCharacters) return;
      const key = `${id} ${today(ctx)} ${ctx.origin} ${variables}`;
      const text = kept.get(viewer, key);
      if (text !== undefined) {
        setResult(JSON.parse(text) as ExecutionResult);
        return;
      }
      (ctx as Context & { [PENDING]?: Pending })[PENDING] = { viewer, key };
    },

    onExecute({ args }) {
      const ctx = args.contextValue as Context & { [PENDING]?: Pending };
      const pending = ctx[PENDING];
      if (pending) {
        return {
          onExecuteDone({ result }) {
            if (Symbol.asyncIterator in result || result.errors) return;
            kept.set(pending.viewer, pending.key, JSON.stringify(result));
          },
        };
      }
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'mutation' || !ctx.token) return;
      // A write by the user: the answers of the couple's sessions are stale, here at least.
      const before = ctx.viewer().catch(() => null);
      return {
        async onExecuteDone() {
          const viewer = await before;
          if (viewer) kept.dropUsers([viewer.id, viewer.partnerId]);
        },
      };
    },
  };
}
