/*
 * Starts the GraphQL server inside the calling process and returns its addresses, a control client
 * and a way to shut it down. The seed module is imported for its side effects alone.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { buildSchema, type SchemaModule } from '../core/schemaRegistry';
import { startBackend } from '../core/server';
import { schema, schemaModules } from '../schema';
import '../seed';
import { controlClient } from './controlClient';

export interface TestBackend {
  url: string;
  wsUrl: string;
  root: string;
  control: ReturnType<typeof controlClient>;
  close(): Promise<void>;
}

// Starts the development backend in-process on a free loopback port; a test may add schema modules of its own.
export async function startTestBackend(extraModules: SchemaModule[] = []): Promise<TestBackend> {
  const served = extraModules.length ? buildSchema([...schemaModules, ...extraModules]) : schema;
  // Port 0 lets the system pick a free port, so the real number is known only from the address
  // read afterwards.
  const server: Server = await startBackend({ port: 0, schema: served, logSecrets: true });
  const { port } = server.address() as AddressInfo;
  const root = `http://127.0.0.1:${port}`;
  return {
    root,
    url: `${root}/graphql`,
    wsUrl: `ws://127.0.0.1:${port}/graphql`,
    control: controlClient(root),
    close: () =>
      new Promise((resolve) => {
        // close() calls back once connections have ended, so a kept-alive HTTP connection would
        // otherwise delay the promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
