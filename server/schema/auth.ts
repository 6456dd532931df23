import { issueTokens, rotateRefreshToken } from '../core/auth';
import { registerControlRoute } from '../core/control';
import type { SchemaModule } from '../core/schemaRegistry';
import { driverNamedIn } from './controlDriver';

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

// POST /control/tokens {driverId | phoneNumber | email}: signs a driver in without the login
// screen, for tests that start past it.
registerControlRoute('POST', '/control/tokens', (body) => {
  const driver = driverNamedIn(body);
  return { driverId: driver._id, ...issueTokens(driver._id) };
});
