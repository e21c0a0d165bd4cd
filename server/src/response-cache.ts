import {
  getOperationAST,
  Kind,
  type DocumentNode,
  type ExecutionResult,
  type OperationDefinitionNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Context } from './context.ts';
import { today } from './missions/resolvers.ts';

// The answers to a session's read queries, served again while the database has not changed. Each
// answer is kept with the snapshot (the set of committed transactions) read with the session at the
// start of its request, before any of its data: the snapshot moves with every commit, by anyone,
// from this process or another on the same database, so an answer is reused only when no write at
// all has happened since it was read. The calendar day and the address the request came to, the
// other things answers depend on, are part of the key.

/** Answers kept at most; past it the oldest go first. */
export const RESPONSE_CACHE_ENTRIES = 5_000;

type Kept = { snapshot: string; result: ExecutionResult };

// `{ __typename }` and the schema's own description cost nothing to answer: no session read for them.
const readsNoData = (operation: OperationDefinitionNode) =>
  operation.selectionSet.selections.every(
    (selection) => selection.kind === Kind.FIELD && selection.name.value.startsWith('__'),
  );

export function responseCache(entries = RESPONSE_CACHE_ENTRIES): Plugin<Context> {
  const kept = new Map<string, Kept>();
  // Parsed documents come from yoga's parser cache: one object per text.
  const documentIds = new WeakMap<DocumentNode, number>();
  let documents = 0;

  return {
    async onExecute({ args, setResultAndStopExecution }) {
      if (entries <= 0) return;
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'query' || readsNoData(operation)) return;
      const ctx = args.contextValue;
      let viewer;
      try {
        viewer = await ctx.viewer();
      } catch {
        // A refused session: the resolvers report it as they always do.
        return;
      }
      if (!viewer) return;
      let documentId = documentIds.get(args.document);
      if (documentId === undefined) {
        documentId = ++documents;
        documentIds.set(args.document, documentId);
      }
      const key = JSON.stringify([
        viewer.sessionId,
        documentId,
        args.operationName ?? null,
        args.variableValues ?? null,
        ctx.origin,
        today(ctx),
      ]);
      const found = kept.get(key);
      if (found?.snapshot === viewer.snapshot) {
        setResultAndStopExecution(found.result);
        return;
      }
      const { snapshot } = viewer;
      return {
        onExecuteDone({ result }) {
          if (Symbol.asyncIterator in result || result.errors) return;
          kept.delete(key);
          if (kept.size >= entries) kept.delete(kept.keys().next().value!);
          kept.set(key, { snapshot, result });
        },
      };
    },
  };
}
