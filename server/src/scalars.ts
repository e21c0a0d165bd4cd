/*
 * Defines how four scalar types enter and leave the GraphQL schema. A value sent as a variable
 * arrives at parseValue as plain JavaScript, while one written in the query text arrives at
 * parseLiteral as a syntax node, so both paths have to apply the same checks. Results go out
 * through serialize.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { badInput } from './errors.ts';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Lower case gives one spelling per id, so that "AB…" and "ab…" are equal when compared as
 * strings.
 */
function parseUuid(value: unknown): string {
  if (typeof value !== 'string' || !UUID_PATTERN.test(value)) {
    throw badInput(`invalid input syntax for type uuid: ${JSON.stringify(value)}`);
  }
  return value.toLowerCase();
}

function stringLiteral(ast: ValueNode, name: string): string {
  if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} takes a text`);
  return ast.value;
}

export const uuidScalar = new GraphQLScalarType({
  name: 'UUID',
  serialize: (value) => String(value),
  parseValue: parseUuid,
  parseLiteral: (ast) => parseUuid(stringLiteral(ast, 'UUID')),
});

function parseText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new GraphQLError(`${name} takes a text`);
  return value;
}

// Dates and date-times are read by Postgres, which refuses the texts it cannot read in its own words.
export const dateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: (value) => String(value),
  parseValue: (value) => parseText(value, 'Date'),
  parseLiteral: (ast) => stringLiteral(ast, 'Date'),
});

export const datetimeScalar = new GraphQLScalarType({
  name: 'Datetime',
  // A Date object is written as ISO text in UTC; String() would give its long local form instead.
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: (value) => parseText(value, 'Datetime'),
  parseLiteral: (ast) => stringLiteral(ast, 'Datetime'),
});

/**
 * Rebuilds a plain value from syntax nodes, calling itself for lists and objects: {a: [1, null]}
 * becomes an object whose a is [1, null]. Enum names and variables inside the literal reach the
 * default case and are refused.
 */
function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as text, so they are converted here.
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(
        ast.fields.map((field) => [field.name.value, literalValue(field.value)]),
      );
    default:
      throw new GraphQLError('JSON takes a literal value');
  }
}

export const jsonScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});
