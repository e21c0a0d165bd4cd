import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// What one request may ask of the server. The app's own documents stay far inside every bound
// (test/limits.test.ts measures them): at most depth 11, 5 aliases, 216 tokens, cost 1,330 and
// 2,300 characters.
export const REQUEST_LIMITS = {
  /** Bytes of a request's body: the largest the app sends (a few answers) is under 100 KB. */
  bodyBytes: 1_000_000,
  /** Characters of an operation's text, refused before it is parsed, cached or stored. */
  queryLength: 10_000,
  tokens: 1_000,
  depth: 15,
  aliases: 15,
  directives: 50,
  /** Graphql-armor's cost: each level of nesting weighs 1.5 times the one above. */
  cost: 5_000,
} as const;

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

/** Refuses an over-long text before the persisted-query store or the parser's cache keep it. */
const queryLength: Plugin = {
  onParams({ params }) {
    if (typeof params.query === 'string' && params.query.length > REQUEST_LIMITS.queryLength) {
      throw refusal(
        `The operation is too long: at most ${REQUEST_LIMITS.queryLength} characters`,
        'GRAPHQL_PARSE_FAILED',
      );
    }
  },
};

/** The limits on what one operation may ask, first of the server's plugins. */
export function requestLimits(): Plugin[] {
  return [
    queryLength,
    EnvelopArmorPlugin({
      // Field suggestions stay: the schema is no secret (the app's documents show it).
      blockFieldSuggestion: { enabled: false },
      maxTokens: { n: REQUEST_LIMITS.tokens },
      maxDepth: { n: REQUEST_LIMITS.depth, ...asValidationError },
      maxAliases: { n: REQUEST_LIMITS.aliases, ...asValidationError },
      maxDirectives: { n: REQUEST_LIMITS.directives, ...asValidationError },
      costLimit: { maxCost: REQUEST_LIMITS.cost, ...asValidationError },
    }) as Plugin,
  ];
}
