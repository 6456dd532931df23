/*
 * Merges the type definitions and resolvers of several modules into one executable schema; a
 * module without resolvers contributes an empty map, and `name` is not read here.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { IResolvers } from '@graphql-tools/utils';
import type { GraphQLSchema } from 'graphql';

export interface SchemaModule {
  name: string;
  typeDefs: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  resolvers?: IResolvers<any, any>;
}

export function buildSchema(modules: SchemaModule[]): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: modules.map((module) => module.typeDefs),
    resolvers: modules.map((module) => module.resolvers ?? {}),
  });
}
