/*
 * Checks the backend's bounds on upload bytes held in memory and on websockets and subscriptions
 * per sign-in. Each test lowers the shared limit objects, which the backend reads in this same
 * process, fills the bound with half-sent uploads or open sockets, and then expects a clear
 * refusal for the next one while other callers are still served. What a test opens is kept in
 * heldBodies and sockets, and afterEach closes it and puts the limits back.
 */
import { createClient, type Client } from 'graphql-ws';
import { connect, type Socket } from 'node:net';
import WebSocket from 'ws';
import { seedDriverIds } from '../seed/drivers';
import { setUpTestBackend, until } from '../testing/setUpTestBackend';
import { bytesInFlight, flightLimits } from './bodiesInFlight';
import { socketLimits, TOO_MANY_SOCKETS_CLOSE } from './websocket';

const { backend, api } = setUpTestBackend();

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The leading bytes matter because uploads are checked by their first bytes as well as by type;
 * with the padding the picture is 308 bytes.
 */
const photo = new Blob([Uint8Array.from([...PNG_START, ...new Uint8Array(300)])], { type: 'image/png' });
const health = async (token?: string) =>
  (
    await fetch(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: '{"query":"{ _health }"}',
    })
  ).json();

// An upload whose body is announced but only begun: its bytes stay in flight until it is cut.
const heldBodies: Socket[] = [];
/**
 * Writes raw HTTP, since the body must stop short of its announced length. Five bytes are sent,
 * but the backend counts the full `length`.
 */
async function holdUpload(token: string, length: number): Promise<void> {
  const { hostname, port } = new URL(backend.root);
  const before = bytesInFlight();
  const socket = connect(Number(port), hostname, () =>
    socket.write(
      `POST /graphql HTTP/1.1\r\nHost: ${hostname}\r\nAuthorization: ${token}\r\n` +
        `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${length}\r\n\r\n--x\r\n`,
    ),
  );
  // Without a listener, a connection reset by the backend would be thrown as an uncaught error.
  socket.on('error', () => undefined);
  heldBodies.push(socket);
  // Returns once the backend has counted the body; a test going on sooner could send its next
  // upload before the bound is reached.
  await until(() => bytesInFlight() >= before + length);
}

const sockets: Client[] = [];
/**
 * Connects at once and does not retry, so a refusal shows up as one close. `closed` is filled in
 * place when that happens, so a caller can read the code and reason after `connected` has resolved
 * to false.
 */
function openSocket(token: string) {
  const closed: { code?: number; reason?: string } = {};
  const client = createClient({
    url: backend.wsUrl,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
    lazy: false,
    connectionParams: { authorization: token },
    on: {
      closed: (event) => {
        const { code, reason } = event as { code: number; reason: string };
        Object.assign(closed, { code, reason });
      },
    },
    onNonLazyError: () => undefined,
  });
  sockets.push(client);
  // The first event settles it: a later close does not change a true result.
  const connected = new Promise<boolean>((resolve) => {
    client.on('connected', () => resolve(true));
    client.on('closed', () => resolve(false));
  });
  // Resolves to null when the subscription was taken or completed, and to the error as text when
  // it was refused.
  const subscribe = () =>
    new Promise<string | null>((resolve) => {
      client.subscribe(
        { query: 'subscription { findDriver { _id } }' },
        {
          next: () => undefined,
          error: (error) => resolve(JSON.stringify(error)),
          complete: () => resolve(null),
        },
      );
      // A subscription still open after a moment was taken.
      setTimeout(() => resolve(null), 300);
    });
  return { connected, closed, subscribe };
}

/**
 * Copied when the file loads, before a test changes the limits.
 */
const saved = { ...flightLimits, ...socketLimits };
afterEach(async () => {
  heldBodies.splice(0).forEach((socket) => socket.destroy());
  await Promise.all(sockets.splice(0).map((client) => client.dispose()));
  Object.assign(flightLimits, { bytesPerToken: saved.bytesPerToken, bytesInAll: saved.bytesInAll });
  Object.assign(socketLimits, {
    socketsPerToken: saved.socketsPerToken,
    subscriptionsPerToken: saved.subscriptionsPerToken,
  });
  // A cut connection is noticed a little later by the backend; bytes still counted then would use
  // up part of the next test's bound.
  await until(() => bytesInFlight() === 0);
});

describe('bytes in flight', () => {
  it.each([
    [
      'per token',
      { bytesPerToken: 2000, bytesInAll: 100_000 },
      429,
      'Too many uploads at once; wait until one has finished',
      'the same driver',
    ],
    [
      'in all',
      { bytesPerToken: 100_000, bytesInAll: 2000 },
      503,
      'The backend is busy receiving other uploads; try again in a moment',
      'another driver',
    ],
  ])(
    'past the bound %s, an upload is refused with a clear error while other requests are answered',
    async (_bound, limits, status, message, uploader) => {
      // Changes the imported object in place, as the backend reads its fields anew for each body.
      Object.assign(flightLimits, limits);
      const own = await api.signIn(seedDriverIds.ready);
      const other = await api.signIn(seedDriverIds.second);
      // Leaves 500 of the 2000 bytes: too few for the photo in its multipart wrapping, enough for
      // the 23-byte health query below.
      await holdUpload(own, 1500);
      const refused = await api.upload(
        'carImages',
        photo,
        'photo.png',
        uploader === 'the same driver' ? own : other,
      );
      expect(refused.errors).toEqual([
        expect.objectContaining({ message, extensions: { code: String(status) } }),
      ]);
      // A small JSON request of either driver still fits, and an upload fits again once the held one is cut.
      expect(await health(other)).toEqual({ data: { _health: true } });
      expect(await health(own)).toEqual({ data: { _health: true } });
      heldBodies.splice(0).forEach((socket) => socket.destroy());
      await until(() => bytesInFlight() === 0);
      expect((await api.upload('carImages', photo, 'photo.png', own)).data?.uploadFile.url).toBeTruthy();
    },
  );

  it('an upload of another driver is taken while one driver is at the bound', async () => {
    Object.assign(flightLimits, { bytesPerToken: 2000, bytesInAll: 100_000 });
    // The first driver has 200 bytes left, but the second has a count of its own and the total
    // bound is far off.
    await holdUpload(await api.signIn(seedDriverIds.ready), 1800);
    const other = await api.upload('carImages', photo, 'photo.png', await api.signIn(seedDriverIds.second));
    expect(other.data?.uploadFile.url).toMatch(/^\/uploads\/carImages\//);
  });
});

describe('websockets', () => {
  it.each([
    [
      'sockets per token',
      { socketsPerToken: 2, subscriptionsPerToken: 100 },
      async (token: string) => {
        // Both must be connected before the third opens, or it would be open which of the three is
        // refused.
        await Promise.all([openSocket(token).connected, openSocket(token).connected]);
        const third = openSocket(token);
        expect(await third.connected).toBe(false);
        expect(third.closed).toMatchObject({
          code: TOO_MANY_SOCKETS_CLOSE,
          reason: 'Too many connections for one sign-in',
        });
      },
    ],
    [
      'subscriptions per token',
      { socketsPerToken: 10, subscriptionsPerToken: 3 },
      async (token: string) => {
        const first = openSocket(token);
        const second = openSocket(token);
        // Two subscriptions on one socket and one on the other make three for the token. The
        // fourth is refused on the second socket, which carries just one, so the count spans
        // sockets.
        expect(await Promise.all([first.subscribe(), first.subscribe(), second.subscribe()])).toEqual([
          null,
          null,
          null,
        ]);
        expect(await second.subscribe()).toContain('Too many subscriptions for one sign-in');
      },
    ],
  ])(
    'past the bound of %s the caller gets a clear error and other drivers are served',
    async (_bound, limits, reach) => {
      Object.assign(socketLimits, limits);
      await reach(await api.signIn(seedDriverIds.ready));
      const other = openSocket(await api.signIn(seedDriverIds.second));
      expect(await other.connected).toBe(true);
      expect(await other.subscribe()).toBeNull();
      expect(await health()).toEqual({ data: { _health: true } });
    },
  );

  it('a closed socket gives its place back', async () => {
    Object.assign(socketLimits, { socketsPerToken: 1 });
    const token = await api.signIn(seedDriverIds.ready);
    expect(await openSocket(token).connected).toBe(true);
    // Taken out of the list as well, so afterEach does not dispose it again.
    await sockets.splice(0)[0].dispose();
    let again = openSocket(token);
    // The server hears the close a moment after the client.
    for (let tries = 0; tries < 20 && !(await again.connected); tries += 1) again = openSocket(token);
    expect(await again.connected).toBe(true);
  });
});
