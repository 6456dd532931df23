/*
 * Sends requests to one running backend and checks the status, headers and body that come back.
 * Most go through fetch; those that need exact bytes or timing are written to a plain TCP socket.
 * Some cases call backend code directly: handleControl with stub objects, to pose as callers from
 * other addresses, and storeUpload, whose files the backend can then serve because both share one
 * process. After broken or oversized requests, a health query shows that the backend still
 * answers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { connect } from 'node:net';
import { setUpTestBackend } from '../testing/setUpTestBackend';
import { handleControl } from './control';
import { MAX_JSON_BYTES } from './multipart';
import { registerPage } from './server';
import { storeUpload } from './uploads';

const { backend } = setUpTestBackend({ reset: false });

// The status line the backend answers a request written byte for byte.
function rawStatus(request: string): Promise<string> {
  const { hostname, port } = new URL(backend.root);
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(Number(port), hostname, () => socket.write(request));
    socket.on('data', (chunk) => (answer += chunk));
    // Resolves once the server ends the connection, so the requests ask for Connection: close; on
    // a kept-alive one the answer would arrive but the promise would go on waiting.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

const health = async () =>
  (
    await fetch(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query":"{ _health }"}',
    })
  ).json();

// A page whose address does not decode, as a percent sign cut short.
registerPage((_req, _res, url) => url.pathname.startsWith('/broken/') && !!decodeURIComponent(url.pathname));

describe('requests the backend cannot read', () => {
  // The Host plays no part in routing, so the first row reaches /graphql and gets 405 for its GET.
  // In the second new URL throws, in the third decodeURIComponent does; the catch around route
  // answers both with 400.
  it.each([
    ['a Host header that is no host', 'GET /graphql HTTP/1.1\r\nHost: a b\r\nConnection: close\r\n\r\n'],
    [
      'an absolute address that does not parse',
      'GET http://[/graphql HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    ],
    [
      'a page that fails on its address',
      'GET /broken/%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
    ],
  ])('answer %s with an error and keep serving', async (_name, request) => {
    expect(await rawStatus(request)).toMatch(/^HTTP\/1\.1 4\d\d /);
    expect(await health()).toEqual({ data: { _health: true } });
  });

  it.each([
    ['GraphQL', () => backend.url],
    ['control', () => `${backend.root}/control/fault`],
  ])('answer a %s body over the size limit with 413 and keep serving', async (_name, url) => {
    // The padding alone fills the limit, so the JSON around it takes the body over, whatever the
    // limit is.
    const body = JSON.stringify({ query: '{ _health }', padding: 'x'.repeat(MAX_JSON_BYTES) });
    const response = await fetch(url(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(413);
    expect(JSON.stringify(await response.json())).toContain('Request body too large');
    expect(await health()).toEqual({ data: { _health: true } });
  });
});

describe('the control interface', () => {
  async function statusFrom(remoteAddress: string | undefined): Promise<number> {
    // Starts at 0, which no row expects, so a handler that never writes a head fails the case.
    const answer = { status: 0 };
    const res = {
      writeHead: (status: number) => void (answer.status = status),
      end: () => undefined,
    };
    const req = {
      socket: { remoteAddress },
      method: 'GET',
      headers: { host: 'localhost:4000' },
      resume: () => undefined,
    };
    await handleControl(
      req as unknown as IncomingMessage,
      res as unknown as ServerResponse,
      new URL('http://localhost/control/stats'),
    );
    return answer.status;
  }

  // All of 127.x.x.x counts as loopback, also when written as an IPv4-mapped IPv6 address; private
  // and link-local addresses do not. Node gives undefined once a socket is gone, and that is
  // refused too.
  it.each([
    ['127.0.0.1', 200],
    ['127.4.5.6', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['10.0.0.7', 403],
    ['::ffff:192.168.1.20', 403],
    ['fe80::1', 403],
    [undefined, 403],
  ])('answers a caller at %s with %i', async (address, status) => {
    expect(await statusFrom(address)).toBe(status);
  });

  // The headers are pasted in as they are, so each must bring its own line end. The length counts
  // characters, which equals bytes only for an ASCII body: '{}' gives 2.
  const post = (headers: string, body = '{}') =>
    `POST /control/log/clear HTTP/1.1\r\n${headers}Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`;
  const host = () => `Host: 127.0.0.1:${new URL(backend.root).port}\r\n`;
  const json = 'Content-Type: application/json\r\n';
  // These all connect over loopback, so the 403 rows are decided by the headers: a foreign Origin,
  // a foreign Host, or a content type that is not JSON.
  it.each([
    ['JSON from node on loopback', 200, () => post(host() + json)],
    ["JSON from the app's own origin", 200, () => post(host() + json + `Origin: ${backend.root}\r\n`)],
    [
      'a GET opened in the browser',
      200,
      () => `GET /control/stats HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`,
    ],
    ["another site's page", 403, () => post(host() + json + 'Origin: http://evil.example\r\n')],
    ['a rebound DNS name', 403, () => post('Host: evil.example:80\r\n' + json)],
    ['a form post', 403, () => post(host() + 'Content-Type: text/plain\r\n')],
    ['a body without a type', 403, () => post(host())],
  ])('answers %s with %i', async (_case, status, request) => {
    expect(await rawStatus(request())).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
  });
});

describe('uploaded files served back', () => {
  // The bytes are the same script in every row, so only the declared type decides. A null
  // disposition means the header is absent and the file may be shown in place.
  it.each([
    ['image/png', 'image/png', null],
    ['application/pdf', 'application/pdf', null],
    ['text/html', 'application/octet-stream', 'attachment'],
    ['image/svg+xml', 'application/octet-stream', 'attachment'],
  ])('a file sent as %s is served as %s', async (sentType, servedType, disposition) => {
    const { path } = storeUpload('verificationRequests', {
      filename: 'file',
      mimetype: sentType,
      data: Buffer.from('<script>1</script>'),
    });
    const answer = await fetch(`${backend.root}${path}`);
    expect(answer.headers.get('content-type')).toBe(servedType);
    expect(answer.headers.get('content-disposition')).toBe(disposition);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await answer.text()).toBe('<script>1</script>');
  });
});

describe('GraphQL bodies', () => {
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['', 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('of type %p are answered %i', async (type, status) => {
    // Sent as bytes because fetch adds a text/plain type of its own to a string body, and the
    // empty row must go out with no content type at all.
    const response = await fetch(backend.url, {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body: new TextEncoder().encode('{"query":"{ _health }"}'),
    });
    expect(response.status).toBe(status);
    const body = await response.json();
    if (status === 200) expect(body).toEqual({ data: { _health: true } });
    else expect(body.errors[0].message).toBe('GraphQL takes JSON or multipart bodies only');
  });

  // A client that reads its answer once its body is out: a reset while it sends loses the answer.
  it('an upload announced too large is answered 413, read by the client after sending it all', async () => {
    const { accessToken } = await backend.control.post<{ accessToken: string }>('tokens', {
      driverId: 'd00000000000000000000001',
    });
    const { hostname, port } = new URL(backend.root);
    const chunk = Buffer.alloc(1024 * 1024, 'x');
    const statusLine = await new Promise<string>((resolve) => {
      const socket = connect(Number(port), hostname);
      // Keeps the early answer unread until the whole body is out; resume() below lets it through.
      socket.pause();
      // Resolved, not rejected, so a reset shows up as the text compared with the expected status
      // line.
      socket.on('error', (error) => resolve(`error ${error.message}`));
      socket.write(
        `POST /graphql HTTP/1.1\r\nHost: ${hostname}\r\nAuthorization: ${accessToken}\r\n` +
          `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${200 * chunk.length}\r\n\r\n`,
      );
      let left = 200;
      const send = () => {
        while (left > 0) {
          left -= 1;
          // A false return means the buffer is full, though this chunk is queued and already
          // counted. Waiting for 'drain' keeps the 200 chunks of 1 MiB from piling up in memory.
          if (!socket.write(chunk)) return void socket.once('drain', send);
        }
        let answer = '';
        socket.on('data', (part) => (answer += part));
        // The request does not ask for a close: the server ends the connection itself once it has
        // read and dropped the refused body.
        socket.on('close', () => resolve(answer.split('\r\n')[0]));
        socket.resume();
      };
      send();
    });
    expect(statusLine).toBe('HTTP/1.1 413 Payload Too Large');
    expect(await health()).toEqual({ data: { _health: true } });
  });
});

describe('preflights', () => {
  const preflight = (path: string, origin: string) =>
    fetch(`${backend.root}${path}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  it.each([
    ['GraphQL, for any page', '/graphql', 'http://elsewhere.example', 204, '*'],
    ['control, for another site', '/control/reset', 'http://evil.example', 403, null],
    [
      'control, for the app served apart',
      '/control/reset',
      'http://127.0.0.1:8081',
      204,
      'http://127.0.0.1:8081',
    ],
  ])('%s', async (_case, path, origin, status, allowed) => {
    // Set for every row, so the foreign site is refused even while another origin is allowed.
    process.env.BACKEND_APP_ORIGINS = 'http://127.0.0.1:8081';
    try {
      const response = await preflight(path, origin);
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    } finally {
      // Deleted, since assigning undefined to process.env would store the text "undefined".
      delete process.env.BACKEND_APP_ORIGINS;
    }
  });
});

describe('stored upload names', () => {
  // The 32 hex digits are 16 random bytes. An extension needs a dot followed by 1 to 10 letters or
  // digits at the very end, so '../../etc/passwd' has none.
  it.each([
    ['photo.jpg', /^\/uploads\/carImages\/[0-9a-f]{32}\.jpg$/],
    ['Scan.PDF', /^\/uploads\/carImages\/[0-9a-f]{32}\.PDF$/],
    ['../../etc/passwd', /^\/uploads\/carImages\/[0-9a-f]{32}$/],
    ['no-extension', /^\/uploads\/carImages\/[0-9a-f]{32}$/],
  ])('from %p keep the folder and the extension, nothing else of the name', (filename, pattern) => {
    const file = { filename, mimetype: 'image/png', data: Buffer.from('x') };
    const first = storeUpload('carImages', file).path;
    // The same file stored twice must get two paths, or the second would replace the first.
    const second = storeUpload('carImages', file).path;
    expect(first).toMatch(pattern);
    expect(second).toMatch(pattern);
    expect(second).not.toBe(first);
  });
});
