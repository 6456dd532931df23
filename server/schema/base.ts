/*
 * Declares the root Query, Mutation and Subscription types that other modules extend, along with
 * the JSON, Date and Upload scalars. Values sent as variables pass through unchanged, while
 * literals written in the query text arrive as syntax nodes and are turned into plain values by
 * literalValue.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import type { SchemaModule } from '../core/schemaRegistry';

function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text, so the literal 12 arrives as "12".
      return Number(ast.value);
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((field) => [field.name.value, literalValue(field.value)]));
    // A null literal ends up here.
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

const DateScalar = new GraphQLScalarType({
  name: 'Date',
  // Dates stored as ISO strings go out untouched.
  serialize: (value) => (value instanceof Date ? value.toISOString() : value),
  parseValue: (value) => value,
  parseLiteral: (ast) => (ast.kind === Kind.STRING || ast.kind === Kind.INT ? literalValue(ast) : null),
});

// Files arrive through the multipart request, already parsed into the variables.
const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  // Upload is for input only: results and inline literals give null.
  serialize: () => null,
  parseValue: (value) => value,
  parseLiteral: () => null,
});

export const baseModule: SchemaModule = {
  name: 'base',
  typeDefs: /* GraphQL */ `
    scalar JSON
    scalar Date
    scalar Upload
    type Query {
      _health: Boolean
    }
    type Mutation {
      _noop: Boolean
    }
    type Subscription {
      _noop: Boolean
    }
  `,
  resolvers: {
    JSON: JSONScalar,
    Date: DateScalar,
    Upload: UploadScalar,
    Query: { _health: () => true },
  },
};
