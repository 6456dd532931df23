import { rotateRefreshToken } from '../core/auth';
import type { SchemaModule } from '../core/schemaRegistry';

export const authModule: SchemaModule = {
  name: 'auth',
  typeDefs: /* GraphQL */ `
    type TokenPair {
      accessToken: String
      refreshToken: String
    }
    extend type Query {
      getNewAccessToken(refreshToken: String!, fcm: String!): TokenPair
    }
  `,
  resolvers: {
    Query: {
      getNewAccessToken: (_root: unknown, args: { refreshToken: string }) =>
        rotateRefreshToken(args.refreshToken),
    },
  },
};
