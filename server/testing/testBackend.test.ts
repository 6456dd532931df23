/*
 * Drives one running development backend over real HTTP and WebSocket connections and checks how
 * it answers input it must turn down. Before each test a fresh token is put into a shared
 * variable, which the two request helpers read when they are called. Two of the tests follow the
 * refused request with a plain health query, to show that the process survived it. The last one
 * reads the request log back through the control client.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import { seedDriverIds } from '../seed/drivers';
import { setUpTestBackend } from './setUpTestBackend';

/**
 * Nothing is reset between tests, so state such as the request log carries over. Both objects are
 * still empty while the file loads; their members may be read only inside hooks and tests.
 */
const { backend, api } = setUpTestBackend({ reset: false });

// Multipart bodies are read only from a signed-in driver.
const post = (body: string, contentType = 'application/json') =>
  fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': contentType, authorization: token },
    body,
  });
/**
 * No content type is set here: fetch derives it from the form, including the boundary the server
 * needs to split the parts.
 */
const postForm = (form: FormData) =>
  fetch(backend.url, { method: 'POST', body: form, headers: { authorization: token } });
let token = '';
beforeEach(async () => {
  token = await api.signIn(seedDriverIds.ready);
});

describe('development backend', () => {
  // Each row breaks at a different point: the JSON itself, the missing query, the field lookup,
  // the GraphQL syntax and the multipart framing.
  it.each([
    ['a body that is not JSON', 'nope', 'application/json'],
    ['a request without a query', '{"variables":{}}', 'application/json'],
    ['an unknown operation', '{"query":"{ noSuchField }"}', 'application/json'],
    ['a query that does not parse', '{"query":"{ "}', 'application/json'],
    ['a broken multipart body', '--x\r\nbroken', 'multipart/form-data; boundary=x'],
  ])('answers %s with a GraphQL error and keeps serving', async (_name, body, contentType) => {
    const response = await post(body, contentType);
    const json = await response.json();
    expect(json.errors[0].message).toEqual(expect.any(String));
    const health = await (await post('{"query":"{ _health }"}')).json();
    expect(health).toEqual({ data: { _health: true } });
  });

  it('refuses an oversized upload and keeps serving', async () => {
    const form = new FormData();
    // The null marks where the file belongs, and the map below assigns part "0" to that place.
    form.append('operations', JSON.stringify({ query: '{ _health }', variables: { file: null } }));
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    // 11 * 1024 * 1024 is 11,534,336 bytes, which the backend must count as over its limit.
    form.append('0', new Blob([new Uint8Array(11 * 1024 * 1024)]), 'big.bin');
    const response = await postForm(form);
    expect(response.status).toBe(413);
    expect((await response.json()).errors[0].message).toBe('File too large');
    const health = await (await post('{"query":"{ _health }"}')).json();
    expect(health.data._health).toBe(true);
  });

  it.each(['__proto__.toString', 'variables.__proto__.toString'])(
    'refuses a multipart map path %s that leads outside the request',
    async (path) => {
      // The backend shares this process, so a path followed through the prototype would overwrite
      // this very method. Keeping the reference from before the request lets the last check
      // compare identity.
      const toString = Object.prototype.toString;
      const form = new FormData();
      form.append('operations', JSON.stringify({ query: '{ _health }', variables: { file: null } }));
      form.append('map', JSON.stringify({ 0: [path] }));
      form.append('0', new Blob([new Uint8Array(3)]), 'x.bin');
      const response = await postForm(form);
      expect(response.status).toBe(400);
      expect((await response.json()).errors[0].message).toMatch(/not in the operations/);
      expect(Object.prototype.toString).toBe(toString);
    },
  );

  it.each([5, { token: 'x' }])(
    'answers a subscription whose connection token is %p as unauthorised',
    async (authorization) => {
      const client = createClient({
        url: backend.wsUrl,
        webSocketImpl: WebSocket,
        retryAttempts: 0,
        connectionParams: { authorization } as Record<string, unknown>,
      });
      // The first callback to fire settles the promise and later ones change nothing. A
      // subscription that merely ends yields 'completed', which cannot equal the expected error
      // result.
      const failure = await new Promise((resolve) =>
        client.subscribe(
          { query: 'subscription { removeTrip }' },
          { next: resolve, error: resolve, complete: () => resolve('completed') },
        ),
      );
      // Disposed before the comparison, so a failing expectation does not leave the socket open.
      await client.dispose();
      expect(failure).toEqual({
        errors: [expect.objectContaining({ message: 'Unauthorized', extensions: { code: '401' } })],
      });
    },
  );

  it('logs what the app sent, with its authorization header', async () => {
    // Earlier tests and the sign-in before this one used the same backend, while the comparison
    // below allows exactly one entry.
    await backend.control.post('log/clear');
    // Sent without the helper because it needs its own authorization value. The body carries no
    // operationName, so the logged 'probe' has to come from the query text.
    await fetch(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'abc' },
      body: JSON.stringify({ query: 'query probe { _health }' }),
    });
    const log = await backend.control.get<{ operationName: string; authorization: string }[]>('log');
    expect(log).toEqual([expect.objectContaining({ operationName: 'probe', authorization: 'abc' })]);
  });
});
