import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { startBackend } from '../core/server';
import { schema } from '../schema';
import '../seed';
import { controlClient } from './controlClient';

export interface TestBackend {
  url: string;
  wsUrl: string;
  root: string;
  control: ReturnType<typeof controlClient>;
  close(): Promise<void>;
}

// Starts the development backend in-process on a free loopback port.
export async function startTestBackend(): Promise<TestBackend> {
  const server: Server = await startBackend({ port: 0, schema });
  const { port } = server.address() as AddressInfo;
  const root = `http://127.0.0.1:${port}`;
  return {
    root,
    url: `${root}/graphql`,
    wsUrl: `ws://127.0.0.1:${port}/graphql`,
    control: controlClient(root),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
