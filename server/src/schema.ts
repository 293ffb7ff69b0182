/*
 * Builds the GraphQL schema from the SDL file and attaches the modules' resolver functions to its
 * fields. An entry for an unknown type or field throws, so a mismatch stops the build and does not
 * wait for a query.
 */
import fs from "node:fs";
import path from "node:path";
import { buildSchema, GraphQLObjectType, type GraphQLSchema } from "graphql";
import { ROOT_DIR } from "./config";
import type { ResolverMap } from "./context";

export const SCHEMA_PATH = path.join(ROOT_DIR, "server", "schema.graphql");

export function loadSchemaText(): string {
  return fs.readFileSync(SCHEMA_PATH, "utf8");
}

/** Builds the executable schema: the SDL contract plus the resolvers of every module. */
export function buildExecutableSchema(resolverMaps: ResolverMap[]): GraphQLSchema {
  const schema = buildSchema(loadSchemaText());
  for (const map of resolverMaps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      if (!(type instanceof GraphQLObjectType)) throw new Error(`Resolvers for unknown type ${typeName}`);
      const typeFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = typeFields[fieldName];
        if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
        // Fields from the SDL start with no resolver, so one found here was set by an earlier map.
        if (field.resolve) throw new Error(`Two resolvers for ${typeName}.${fieldName}`);
        field.resolve = resolve as never;
      }
    }
  }
  return schema;
}
