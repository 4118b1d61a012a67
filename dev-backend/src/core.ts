/*
 * Resolves the JSON and Upload scalars and the two ping fields of the GraphQL schema. JSON values
 * sent as variables or returned in answers pass through unchanged, while those written inline in a
 * query are walked node by node into plain JavaScript values.
 */
import { GraphQLScalarType, Kind } from 'graphql';
import type { ValueNode } from 'graphql';

import type { Resolvers } from './types';

function literalValue(node: ValueNode, variables: Record<string, unknown> | null | undefined): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps a number as its source text, so 1e2 becomes 100 here.
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => literalValue(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, literalValue(field.value, variables)]),
      );
    case Kind.VARIABLE:
      // A variable nested in a literal yields undefined when the request did not supply it.
      return variables?.[node.name.value];
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

// graphql-yoga turns the multipart file parts into File objects before execution.
const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => null,
  parseValue: (value) => value,
  parseLiteral: () => {
    throw new TypeError('Upload can only be sent as a variable of a multipart request.');
  },
});

/** Resolvers of the base schema. */
export const coreResolvers: Resolvers = {
  JSON: JSONScalar,
  Upload: UploadScalar,
  Query: { _ping: () => 'pong' },
  Mutation: { _ping: () => 'pong' },
};
