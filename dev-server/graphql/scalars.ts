/*
 * Custom Date, UUID and JSON scalars. Input arrives as a variable through parseValue or written
 * into the query through parseLiteral, and for dates and UUIDs both lead to the same check.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

function toIsoDate(value: unknown): string {
  const time =
    typeof value === 'string' || typeof value === 'number' ? Date.parse(String(value)) : NaN;
  if (Number.isNaN(time)) throw new GraphQLError(`Not a date: ${JSON.stringify(value)}`);
  // One spelling for every date, so the server can compare them as text.
  return new Date(time).toISOString();
}

/**
 * Checks only the grouping of hex digits, not version or variant.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function toUuid(value: unknown): string {
  if (typeof value !== 'string' || !UUID_PATTERN.test(value)) {
    throw new GraphQLError(`Not a UUID: ${JSON.stringify(value)}`);
  }
  // One case for each id, so equal ids match as text.
  return value.toLowerCase();
}

export const scalarResolvers = {
  Date: new GraphQLScalarType({
    name: 'Date',
    // Text goes out as stored, without a new check.
    serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
    parseValue: toIsoDate,
    parseLiteral: (ast) =>
      ast.kind === Kind.STRING || ast.kind === Kind.INT ? toIsoDate(ast.value) : toIsoDate(null),
  }),
  UUID: new GraphQLScalarType({
    name: 'UUID',
    serialize: (value) => String(value),
    parseValue: toUuid,
    // Other literals become null, which toUuid refuses.
    parseLiteral: (ast) => toUuid(ast.kind === Kind.STRING ? ast.value : null),
  }),
  JSON: new GraphQLScalarType({
    name: 'JSON',
    serialize: (value) => value,
    parseValue: (value) => value,
    // Variables nested inside a JSON literal are filled in too.
    parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
  }),
};
