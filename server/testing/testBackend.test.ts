import { startTestBackend, type TestBackend } from './testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const post = (body: string, contentType = 'application/json') =>
  fetch(backend.url, { method: 'POST', headers: { 'content-type': contentType }, body });

describe('development backend', () => {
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
    form.append('operations', JSON.stringify({ query: '{ _health }', variables: { file: null } }));
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob([new Uint8Array(11 * 1024 * 1024)]), 'big.bin');
    const response = await fetch(backend.url, { method: 'POST', body: form });
    expect(response.status).toBe(413);
    expect((await response.json()).errors[0].message).toBe('File too large');
    const health = await (await post('{"query":"{ _health }"}')).json();
    expect(health.data._health).toBe(true);
  });

  it('logs what the app sent, with its authorization header', async () => {
    await backend.control.post('log/clear');
    await fetch(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'abc' },
      body: JSON.stringify({ query: 'query probe { _health }' }),
    });
    const log = await backend.control.get<{ operationName: string; authorization: string }[]>('log');
    expect(log).toEqual([expect.objectContaining({ operationName: 'probe', authorization: 'abc' })]);
  });
});
