import crossFetch from 'cross-fetch';
import xhrBasedFetch from 'cross-fetch/dist/browser-ponyfill.js';
import { deserialize, serialize } from 'node:v8';
import { pubsub } from '../../../../server/core/pubsub';
import { startTestBackend, type TestBackend } from '../../../../server/testing/testBackend';
import { EnvKey } from '../../config/settings';
import { settingsTable } from '../../config/settings/settingsTable';
import { ClientRequest } from '../graphql/ClientRequest';
import { getAccessToken, getRefreshToken, setAccessRefreshToken, updateUser } from '../storage/userStorage';
import { PROBE_TOPIC, probeModule } from './probeModule';

// Request-layer tests talk to the real development backend. They run in the web project, whose
// jsdom gives a browser's real XMLHttpRequest, WebSocket, FormData and File, with export
// conditions set to "node" (file docblock) so that the in-process backend gets the server build
// of `ws`. jsdom has no fetch: Node's HTTP client stands in for the browser's, except for form
// bodies, which only jsdom's XMLHttpRequest can encode.
// jsdom leaves out structuredClone too, with which the in-process backend copies its records.
globalThis.structuredClone ??= ((value: unknown) => deserialize(serialize(value))) as typeof structuredClone;

// A data: address (a drawing the web signature pad saved) is read as the browser reads it.
function readDataAddress(url: string) {
  const comma = url.indexOf(',');
  const meta = url.slice(5, comma);
  const text = url.slice(comma + 1);
  const bytes = meta.endsWith(';base64')
    ? Buffer.from(text, 'base64')
    : Buffer.from(decodeURIComponent(text));
  return Promise.resolve({
    ok: true,
    status: 200,
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
  });
}

export function installFetch(): void {
  globalThis.fetch = ((url: string, init?: RequestInit) => {
    if (String(url).startsWith('data:')) return readDataAddress(String(url));
    return init?.body instanceof FormData ? xhrBasedFetch(url, init) : crossFetch(url, init);
  }) as typeof fetch;
}

export async function startProbeBackend(): Promise<TestBackend> {
  installFetch();
  const backend = await startTestBackend([probeModule]);
  settingsTable[EnvKey.GRAPHQL_API_URL] = backend.url;
  settingsTable[EnvKey.GRAPHQL_WS_URL] = backend.wsUrl;
  return backend;
}

// The backend back to its seed, the driver signed in on this device, and an empty request log.
export async function signInAs(backend: TestBackend, driverId: string): Promise<void> {
  await backend.control.post('reset');
  const { accessToken, refreshToken } = await backend.control.post<{
    accessToken: string;
    refreshToken: string;
  }>('tokens', { driverId });
  updateUser({ _id: driverId, token: { accessToken, refreshToken } });
  await backend.control.post('log/clear');
}

// A request client configured as the service locator builds the app's one.
export const appClientRequest = (backend: TestBackend, url = backend.url): ClientRequest =>
  new ClientRequest(
    url,
    backend.wsUrl,
    '',
    getAccessToken,
    getRefreshToken,
    setAccessRefreshToken,
    'authorization',
  );

export interface LoggedCall {
  operation: string;
  authorization: string | null;
  hasAuthorization: boolean;
  multipart: boolean;
  variables: Record<string, unknown>;
}

// What the backend received, in order, one entry per operation.
export async function receivedCalls(backend: TestBackend): Promise<LoggedCall[]> {
  const log = await backend.control.get<(LoggedCall & { rootFields: string[] })[]>('log');
  return log.map(({ rootFields, authorization, hasAuthorization, multipart, variables }) => ({
    operation: rootFields.join(','),
    authorization,
    hasAuthorization,
    multipart,
    variables,
  }));
}

// Waits until `condition` holds. The limit only ends a test that would fail anyway: it is long
// enough for a loaded machine, and shorter than Jest's time-out so that the message says what.
export async function waitFor(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Publishes on the probe stream once `subscribers` subscriptions are listening to it.
export async function publishProbe(
  backend: TestBackend,
  body: { payload?: unknown; raw?: unknown },
  subscribers = 1,
) {
  await waitFor(() => pubsub.subscriberCount(PROBE_TOPIC) >= subscribers, 'the probe subscriptions');
  return backend.control.post<{ delivered: number }>('publish', { topic: PROBE_TOPIC, ...body });
}
