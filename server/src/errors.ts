import { GraphQLError } from 'graphql';

export function unauthenticated(message = 'Your sign-in is not valid any more'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(message = 'You may not do this'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/** A refusal of what the request holds; `extensions` adds to the code (an HTTP status, …). */
export function badInput(message: string, extensions: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', ...extensions } });
}

export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Postgres' refusals of bad input (class 22: data exceptions such as an unreadable date; class 23:
 * constraint violations) reach the app with Postgres' own message; every other failure is masked.
 */
export function databaseInputError(error: unknown): GraphQLError | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !/^2[23]/.test(code)) return null;
  return badInput((error as Error).message, { sqlState: code });
}
