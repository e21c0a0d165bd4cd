import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  GraphQLError,
  getNamedType,
  isEnumType,
  isInputObjectType,
  TypeInfo,
  valueFromASTUntyped,
  visit,
  visitWithTypeInfo,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { badInput } from './errors.ts';

import { repeatedOrderMessage, repeatedSortColumn } from './db/lists.ts';

// What one request may ask of the server. The app's own documents stay far inside every bound
// (test/limits.test.ts checks them against half of each, depth 3 levels less): at most depth 11,
// 5 aliases, 216 tokens, cost 1,330 and 2,300 characters; their variables and filters at most
// 6 levels deep, and 24 filter terms in one request.
export type RequestLimits = {
  bodyBytes: number;
  queryLength: number;
  tokens: number;
  depth: number;
  aliases: number;
  directives: number;
  cost: number;
  variablesBytes: number;
  inputDepth: number;
  filterTerms: number;
};

export const REQUEST_LIMITS: RequestLimits = {
  /** Bytes of a request's body: the largest the app sends (a few answers) is under 100 KB. */
  bodyBytes: 1_000_000,
  /** Characters of an operation's text, refused before it is parsed, cached or stored. */
  queryLength: 10_000,
  tokens: 1_000,
  depth: 14,
  aliases: 15,
  directives: 50,
  /** Graphql-armor's cost: each level of nesting weighs 1.5 times the one above. */
  cost: 5_000,
  /** Bytes of a request's variables as JSON: the text limits bound what the app sends. */
  variablesBytes: 200_000,
  /** Levels of lists and objects within one variable's value or one filter. */
  inputDepth: 16,
  /**
   * The fields named in all the filters of one request (columns, operators, relations, `and`,
   * `or`, `not`): each relation tested costs the database a subquery.
   */
  filterTerms: 60,
};

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

// A refused document fails validation like any invalid one: a 400 with the rule's message.
const asValidationError = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(refusal(error.message, 'GRAPHQL_VALIDATION_FAILED')),
  ],
};

/** Whether lists and objects in `value` nest deeper than `max` levels: walked without recursion. */
function deeperThan(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    if (depth > max) return true;
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
  return false;
}

/** The fields named in the objects of `value`, up to just past `max`. */
function countFields(value: unknown, max: number): number {
  let count = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0 && count <= max) {
    const item = pending.pop();
    if (item === null || typeof item !== 'object') continue;
    if (!Array.isArray(item)) count += Object.keys(item).length;
    for (const inner of Object.values(item)) pending.push(inner);
  }
  return count;
}

const inputRefusal = (message: string) => badInput(message, { http: { status: 400 } });

/** Variables are bounded before anything reads them: deep ones would overflow the stack. */
function variableLimits(limits: RequestLimits): Plugin {
  return {
    onParams({ params }) {
      const { variables } = params;
      if (variables === undefined || variables === null) return;
      if (deeperThan(variables, limits.inputDepth + 1)) {
        throw inputRefusal(`The variables nest too deep: at most ${limits.inputDepth} levels`);
      }
      if (Buffer.byteLength(JSON.stringify(variables)) > limits.variablesBytes) {
        throw inputRefusal(`The variables are too large: at most ${limits.variablesBytes} bytes`);
      }
    },
  };
}

const namedType = (type: unknown) =>
  type ? getNamedType(type as Parameters<typeof getNamedType>[0]) : undefined;

const isFilter = (type: unknown) => {
  const named = namedType(type);
  return isInputObjectType(named) && named.name.endsWith('Filter');
};

const isOrder = (type: unknown) => {
  const named = namedType(type);
  return isEnumType(named) && named.name.endsWith('OrderBy');
};

/**
 * The list arguments of a request, written in it or passed in its variables, before anything
 * runs: its filters counted together, and each order without a column named twice (one variable
 * may fill the orders of many fields).
 */
function listLimits(limits: RequestLimits): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const variables = (args.variableValues ?? {}) as Record<string, unknown>;
      const typeInfo = new TypeInfo(args.schema);
      let terms = 0;
      let refusal: GraphQLError | undefined;
      visit(
        args.document,
        visitWithTypeInfo(typeInfo, {
          Argument(node) {
            if (refusal) return;
            const type = typeInfo.getArgument()?.type;
            if (isOrder(type)) {
              const keys = valueFromASTUntyped(node.value, variables);
              const repeated = Array.isArray(keys) ? repeatedSortColumn(keys) : undefined;
              if (repeated) refusal = inputRefusal(repeatedOrderMessage(repeated));
              return;
            }
            if (!isFilter(type)) return;
            const filter = valueFromASTUntyped(node.value, variables);
            if (deeperThan(filter, limits.inputDepth)) {
              refusal = inputRefusal(
                `A filter nests too deep: at most ${limits.inputDepth} levels`,
              );
            }
            terms += countFields(filter, limits.filterTerms);
            if (terms > limits.filterTerms) {
              refusal = inputRefusal(
                `The filters are too large: at most ${limits.filterTerms} terms in one request`,
              );
            }
          },
        }),
      );
      if (refusal) setResultAndStopExecution({ errors: [refusal] });
    },
  };
}

// Browsers send forms and plain text to any site without asking it first; these they do not.
const BODY_TYPES = new Set(['application/json', 'application/graphql+json', 'application/graphql']);

/** Only JSON bodies and the GraphQL media types are read: a form posted from another site is not. */
const jsonBodiesOnly: Plugin = {
  onRequest({ request, endResponse, fetchAPI }) {
    if (request.method !== 'POST') return;
    const type = request.headers.get('content-type')?.split(';')[0].trim().toLowerCase() ?? '';
    if (BODY_TYPES.has(type)) return;
    endResponse(
      fetchAPI.Response.json(
        { errors: [{ message: 'Unsupported media type: send application/json' }] },
        { status: 415 },
      ),
    );
  },
};

/** The limits on what one operation may ask, first of the server's plugins. */
export function requestLimits(limits: RequestLimits = REQUEST_LIMITS): Plugin[] {
  // An over-long text is refused before the persisted-query store or the parser's cache keep it.
  const queryLength: Plugin = {
    onParams({ params }) {
      if (typeof params.query === 'string' && params.query.length > limits.queryLength) {
        throw refusal(
          `The operation is too long: at most ${limits.queryLength} characters`,
          'GRAPHQL_PARSE_FAILED',
        );
      }
    },
  };
  return [
    jsonBodiesOnly,
    queryLength,
    variableLimits(limits),
    EnvelopArmorPlugin({
      // Field suggestions stay: the schema is no secret (the app's documents show it).
      blockFieldSuggestion: { enabled: false },
      maxTokens: { n: limits.tokens },
      maxDepth: { n: limits.depth, ...asValidationError },
      maxAliases: { n: limits.aliases, ...asValidationError },
      maxDirectives: { n: limits.directives, ...asValidationError },
      costLimit: { maxCost: limits.cost, ...asValidationError },
    }) as Plugin,
    listLimits(limits),
  ];
}
