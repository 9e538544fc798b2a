import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_PATH = path.join(__dirname, 'schema.graphql');

/** The server's SDL, the one source for the running server, the document checks and codegen. */
export const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');

/** The bare schema without resolvers, for validating documents. */
export function buildSchemaFromTypeDefs(): GraphQLSchema {
  return buildSchema(typeDefs);
}
