import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// What one request may ask of the server. The app's own documents stay far inside every bound
// (test/limits.test.ts checks them against half of each, depth 3 levels less): at most depth 11,
// 5 aliases, 216 tokens, cost 1,330 and 2,300 characters.
export type RequestLimits = {
  bodyBytes: number;
  queryLength: number;
  tokens: number;
  depth: number;
  aliases: number;
  directives: number;
  cost: number;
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
    queryLength,
    EnvelopArmorPlugin({
      // Field suggestions stay: the schema is no secret (the app's documents show it).
      blockFieldSuggestion: { enabled: false },
      maxTokens: { n: limits.tokens },
      maxDepth: { n: limits.depth, ...asValidationError },
      maxAliases: { n: limits.aliases, ...asValidationError },
      maxDirectives: { n: limits.directives, ...asValidationError },
      costLimit: { maxCost: limits.cost, ...asValidationError },
    }) as Plugin,
  ];
}
