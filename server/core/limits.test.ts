/*
 * Checks the backend's limits from outside and inside. Requests go over HTTP, a raw TCP socket and
 * websockets, while the uploads store, the pubsub broker and the console are also reached
 * directly. A fresh token is signed in before each test and read when a request is made. Refusals
 * are often followed by a plain `_health` query, which shows that the server still answers after
 * the bad input.
 */
import { createClient } from 'graphql-ws';
import { connect } from 'node:net';
import WebSocket from 'ws';
import { seedDriverIds, seedDrivers } from '../seed/drivers';
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { MAX_ALIASES } from './limits';
import { MAX_UPLOAD_REQUEST_BYTES } from './multipart';
import { MAX_QUEUED_EVENTS, pubsub } from './pubsub';
import { isPlainFolderName, listUploads, storeUpload, uploadLimits } from './uploads';
import { MAX_FRAME_BYTES, MAX_SUBSCRIPTIONS_PER_SOCKET } from './websocket';

const { backend, api } = setUpTestBackend();
let token: string;
beforeEach(async () => {
  token = await api.signIn(seedDriverIds.ready);
});

/**
 * A string body goes out untouched, so a test can send JSON text it assembled itself without first
 * building the nested object; other values are serialised here. The answer must be JSON, or the
 * helper rejects and the test fails.
 */
const graphql = async (body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(backend.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { errors?: { message: string }[] } };
};
const health = () => graphql({ query: '{ _health }' });

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const photo = new Blob([Uint8Array.from([...PNG_START, 0, 0])], { type: 'image/png' });

describe('multipart bodies', () => {
  it('are refused unread without a signed-in driver, with code "401" so the app renews its token', async () => {
    const answer = await api.upload('carImages', photo, 'photo.png', 'at.unknown');
    expect(answer).toEqual({ errors: [expect.objectContaining({ extensions: { code: '401' } })] });
    // The empty list shows that the refused file did not reach the store.
    expect(listUploads()).toEqual([]);
    expect((await health()).body).toEqual({ data: { _health: true } });
  });

  it('are refused by their announced length before any is read', async () => {
    const { hostname, port } = new URL(backend.root);
    // A raw socket lets the headers announce a length without a body being sent. The announced
    // 20,971,521 bytes are one over the limit of 20 MiB, and not one of them follows, so an answer
    // can only come from the header.
    const status = await new Promise<string>((resolve, reject) => {
      let answer = '';
      const socket = connect(Number(port), hostname, () =>
        socket.write(
          `POST /graphql HTTP/1.1\r\nHost: ${hostname}\r\nAuthorization: ${token}\r\n` +
            `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${MAX_UPLOAD_REQUEST_BYTES + 1}\r\n\r\n`,
        ),
      );
      // Answered at once, while the connection waits for the body it will drop.
      socket.on('data', (chunk) => {
        answer += chunk;
        // A chunk may end anywhere, so the text is gathered until the first CRLF, which closes the
        // status line.
        if (answer.includes('\r\n')) {
          resolve(answer.split('\r\n')[0]);
          socket.destroy();
        }
      });
      socket.on('error', reject);
    });
    expect(status).toBe('HTTP/1.1 413 Payload Too Large');
    expect((await health()).body).toEqual({ data: { _health: true } });
  });

  it.each([
    ['..', false],
    ['.', false],
    ['a/b', false],
    ['../uploads', false],
    ['a\\b', false],
    ['', false],
    ['carImages', true],
    ['driver-docs_2', true],
  ])('a folder name %p is accepted: %p', async (folder, accepted) => {
    // Each name is tried on the rule itself and then through a real upload, so the test also fails
    // if the upload path stops applying the rule.
    expect(isPlainFolderName(folder)).toBe(accepted);
    const answer = await api.upload(folder, photo, 'photo.png', token);
    if (accepted) expect(answer.data?.uploadFile.url).toMatch(new RegExp(`^/uploads/${folder}/[^/]+$`));
    else expect(answer.errors?.[0].message).toBe('The folder name must be one plain segment');
  });
});

describe('stored uploads', () => {
  it('keep to their total, the oldest dropped first', () => {
    const limit = uploadLimits.maxStoredBytes;
    // Three files of 10 bytes make 30, over the lowered total of 25. Dropping the first leaves 20,
    // so the second and third paths remain, in the order they were stored.
    uploadLimits.maxStoredBytes = 25;
    try {
      const paths = [1, 2, 3].map(
        (n) =>
          storeUpload('docs', { filename: `${n}.png`, mimetype: 'image/png', data: Buffer.alloc(10) }).path,
      );
      expect(listUploads().map((file) => file.path)).toEqual(paths.slice(1));
    } finally {
      // The limits object is shared with the running backend, so it is put back even when the
      // expectation throws; later tests would otherwise store under a 25-byte total.
      uploadLimits.maxStoredBytes = limit;
    }
  });
});

describe('queries and variables', () => {
  // The first query reaches 18 levels: `__schema`, four rounds of four fields, then `name`,
  // against a limit of 12. The second stays one level deep and has 31 aliases against 30, so each
  // query trips only the limit it is named for.
  it.each([
    [
      'nested too deeply',
      `{ __schema { ${'types { fields { type { ofType { '.repeat(4)}name${' } } } }'.repeat(4)} } }`,
      /nested too deeply/,
    ],
    [
      'with too many aliases',
      `{ ${Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `a${i}: _health`).join(' ')} }`,
      /aliases/,
    ],
  ])('a query %s gets a 400 with a clear error', async (_case, query, message) => {
    const answer = await graphql({ query });
    expect(answer.status).toBe(400);
    expect(answer.body.errors![0]).toMatchObject({
      message: expect.stringMatching(message),
      extensions: { code: 'QUERY_TOO_COMPLEX' },
    });
  });

  it('variables nested too deeply get a 400, not a 500', async () => {
    // The text is joined by hand as 20,000 nested objects. The check on it has to work without
    // recursion, since a recursive walk could overflow the stack and turn the refusal into a
    // server error.
    const variables = '{"v":'.repeat(20_000) + '1' + '}'.repeat(20_000);
    const answer = await graphql(`{"query":"query ($v: String) { _health }","variables":${variables}}`);
    expect(answer.status).toBe(400);
    expect(answer.body.errors![0].message).toBe('The variables are nested too deeply');
  });
});

describe('logins', () => {
  it('many failed logins at once do not hold back other requests', async () => {
    const login = (id: string) =>
      graphql({
        query:
          'mutation ($id: String!, $pw: String!) { driverLogin(data: { emailOrPhoneNumber: $id, password: $pw, fcm: "" }) { _id } }',
        variables: { id, pw: 'wrong-password' },
      });
    const order: string[] = [];
    // Two per driver: each is hashed, none held back by the bound on one account's failures.
    const ids = Object.values(seedDrivers).flatMap((driver) => [driver.email, driver.phoneNumber]);
    // The logins are started before the probe, and each one notes its place in `order` when its
    // answer arrives.
    const logins = ids.map((id) => login(id).then(() => order.push('login')));
    const probe = health().then(() => order.push('health'));
    await Promise.all([...logins, probe]);
    // The probe may finish anywhere but last. With four logins, positions 0 to 3 pass and 4 fails,
    // because 4 would mean that it waited for all the password work.
    expect(order.indexOf('health')).toBeLessThan(order.length - 1);
  });
});

describe('a subscriber that does not read', () => {
  it(`is held at most ${MAX_QUEUED_EVENTS} events, the oldest dropped`, async () => {
    const events = pubsub.subscribe<number>('slow');
    // Nothing calls `next` during the loop, so the events pile up. Of 600 published, the queue
    // keeps 101 to 600, and the first one read is 101.
    for (let n = 1; n <= MAX_QUEUED_EVENTS + 100; n += 1) pubsub.publish('slow', n);
    expect((await events.next()).value).toBe(101);
    // Ending the iterator takes its queue out of the shared broker.
    await events.return!();
  });
});

describe('websocket connections', () => {
  // A function, because the token exists only once `beforeEach` has run. With no retries, a lost
  // connection surfaces as an error instead of being hidden by a reconnect.
  const connect = () =>
    createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      connectionParams: { authorization: token },
    });

  it(`refuse more than ${MAX_SUBSCRIPTIONS_PER_SOCKET} subscriptions on one connection`, async () => {
    const client = connect();
    const outcomes = await Promise.all(
      Array.from(
        { length: MAX_SUBSCRIPTIONS_PER_SOCKET + 1 },
        (_, index) =>
          new Promise<string>((resolve) => {
            // One client carries all its subscriptions over one socket, which is what the limit
            // counts by.
            client.subscribe(
              { query: 'subscription { findDriver { _id } }' },
              {
                next: () => undefined,
                error: (error) => resolve(JSON.stringify(error)),
                complete: () => resolve('complete'),
              },
            );
            // A subscription that has neither failed nor completed after 500 ms counts as open; an
            // earlier error wins, since a promise settles once. The last one gets no timer, so it
            // must be refused or the test times out.
            if (index < MAX_SUBSCRIPTIONS_PER_SOCKET) setTimeout(() => resolve('open'), 500);
          }),
      ),
    );
    expect(outcomes.filter((outcome) => outcome === 'open')).toHaveLength(MAX_SUBSCRIPTIONS_PER_SOCKET);
    expect(outcomes.at(-1)).toContain('Too many subscriptions on one connection');
    await client.dispose();
  });

  // Past the token limit the query is never read whole, so none of the other limits can be applied.
  it.each([
    ['over the token limit', `{ ${Array.from({ length: 4000 }, (_, i) => `a${i}: _health`).join(' ')} }`],
    ['that does not parse', '{ _health '],
  ])('answer a query %s with an error and stay open', async (_case, query) => {
    const client = connect();
    // Settles on the first result or error. An error is wrapped in `{ error }` so that it cannot
    // be mistaken for a result. The 4000 aliased fields make about 12,000 tokens, three per field,
    // against a limit of 10,000.
    const answer = (query: string) =>
      new Promise<unknown>((resolve) =>
        client.subscribe(
          { query },
          { next: resolve, error: (error) => resolve({ error }), complete: () => undefined },
        ),
      );
    expect(await answer(query)).toEqual({
      error: [expect.objectContaining({ extensions: { code: 'GRAPHQL_PARSE_FAILED' } })],
    });
    expect(await answer('{ _health }')).toEqual({ data: { _health: true } });
    await client.dispose();
  });

  it('close a socket that sends a frame over the limit, with one line in the log', async () => {
    // The spies keep the output quiet and count the calls.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const socket = new WebSocket(backend.wsUrl, 'graphql-transport-ws');
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is in place before the frame is sent, so the close cannot be missed.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    socket.send('x'.repeat(MAX_FRAME_BYTES + 1));
    // 1009 is the websocket close code for a message that is too big.
    expect(await closed).toBe(1009);
    expect(warned).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    warned.mockRestore();
    errors.mockRestore();
    expect((await health()).body).toEqual({ data: { _health: true } });
  });
});
