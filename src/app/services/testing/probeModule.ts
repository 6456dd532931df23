/*
 * Adds GraphQL operations that startProbeBackend loads into the test backend. The queries and the
 * upload answer from their arguments or the caller's authorization alone, while the subscription
 * relays what is published on PROBE_TOPIC. The resolvers store nothing between calls.
 */
import { GraphQLError } from 'graphql';
import { createHash } from 'node:crypto';
import { driverIdFromToken } from '../../../../server/core/auth';
import type { ServerContext } from '../../../../server/core/context';
import { unauthorized } from '../../../../server/core/errors';
import { pubsub } from '../../../../server/core/pubsub';
import { passEvent } from '../../../../server/core/rawEvents';
import type { SchemaModule } from '../../../../server/core/schemaRegistry';
import type { UploadedFileInput } from '../../../../server/core/uploads';

/**
 * publishProbe counts subscribers and publishes under this same topic, so both sides must share
 * the constant.
 */
export const PROBE_TOPIC = 'probe';

// Operations of no area of the app, for the request layer's own tests: a plain answer, an
// error with a chosen code, one that needs a signed-in driver, an upload echo and a live stream.
export const probeModule: SchemaModule = {
  name: 'probe',
  typeDefs: /* GraphQL */ `
    type ProbeAnswer {
      echo: String
      driverId: String
    }
    type ProbeFile {
      filename: String
      mimetype: String
      size: Int
      sha256: String
    }
    type ProbeEvent {
      n: Int
    }
    extend type Query {
      probe(echo: String): ProbeAnswer
      probeFail(code: String): String
      probeDriver: ProbeAnswer
    }
    extend type Mutation {
      probeUpload(file: Upload!): ProbeFile
    }
    extend type Subscription {
      probeEvents: ProbeEvent
    }
  `,
  resolvers: {
    Query: {
      // Only a missing or null echo becomes 'ok'; an empty string comes back as it is.
      probe: (_root: unknown, args: { echo?: string }) => ({ echo: args.echo ?? 'ok' }),
      probeFail: (_root: unknown, { code }: { code: string }) => {
        throw new GraphQLError(`failed with ${code}`, { extensions: { code } });
      },
      // The field is nullable, so a refused call yields null for it beside the error.
      probeDriver: (_root: unknown, _args: unknown, ctx: ServerContext) => {
        const driverId = driverIdFromToken(ctx.authorization);
        if (!driverId) throw unauthorized();
        return { driverId };
      },
    },
    Mutation: {
      // The digest lets a test compare the received content without the bytes being sent back.
      probeUpload: (_root: unknown, { file }: { file: UploadedFileInput }) => ({
        filename: file.filename,
        mimetype: file.mimetype,
        size: file.data.length,
        sha256: createHash('sha256').update(file.data).digest('hex'),
      }),
    },
    Subscription: {
      probeEvents: {
        subscribe: () => pubsub.subscribe(PROBE_TOPIC),
        // Without this resolver, GraphQL would look for a probeEvents property on the published
        // payload.
        resolve: (payload: unknown) => passEvent(payload),
      },
    },
  },
};
