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

  const post = (headers: string, body = '{}') =>
    `POST /control/log/clear HTTP/1.1\r\n${headers}Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`;
  const host = () => `Host: 127.0.0.1:${new URL(backend.root).port}\r\n`;
  const json = 'Content-Type: application/json\r\n';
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
