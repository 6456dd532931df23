/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// The web project's jsdom supplies a real XMLHttpRequest, WebSocket, FormData and File; see
// testing/realNetwork.ts for why the export conditions are "node".
import { parse } from 'graphql';
import { createHash } from 'node:crypto';
import type { TestBackend } from '../../../../server/testing/testBackend';
import { issueTokens } from '../../../../server/core/auth';
import { storeUpload } from '../../../../server/core/uploads';
import { action, ActionTypes } from '../../config/store/actionTypes';
import { dispatch } from '../../config/store/store';
import { appClientRequest, publishProbe, receivedCalls, startProbeBackend } from '../testing/realNetwork';
import type { ClientRequest, RequestOptions } from './ClientRequest';
import { gql, type GqlDocument } from './document';
import { requestLimits } from '../../config/settings';
import { NO_CONNECTION_MESSAGE, NO_DATA_MESSAGE, TIMED_OUT_MESSAGE } from './failureTexts';
import type { RequestResult } from './RequestResult';
import type { UploadProgress } from './records';

// The getter reads mockRequest when it is called, so the code under test gets the instance the
// latest beforeEach built. Jest hoists this call above the imports and lets a factory use an outer
// variable only if its name starts with "mock", so the prefix must stay.
jest.mock('./requestClient', () => ({ getGraphqlClientRequest: () => mockRequest }));
jest.mock('../serviceLocator', () => ({
  getPushNotificationService: () => ({ getPushNotificationToken: async () => 'push-1' }),
}));

let backend: TestBackend;
let mockRequest: ClientRequest;

/**
 * Faults address this call by its operation name, probeQuery, while the backend's list of received
 * calls shows it as probe, its root field.
 */
const probe = gql`
  query probeQuery {
    probe(echo: "hello") {
      echo
    }
  }
`;
/**
 * Both fields fail, the "403" first. The aliases let one query ask for probeFail twice with
 * different arguments.
 */
const firstTwoCodes = gql`
  query twoErrors {
    first: probeFail(code: "403")
    second: probeFail(code: "401")
  }
`;
const probeUpload = gql`
  mutation probeUpload($file: Upload!) {
    probeUpload(file: $file) {
      filename
      mimetype
      size
      sha256
    }
  }
`;

/**
 * Replaces the stored user, from which the request reads its tokens at each call; a test may
 * therefore sign in again after mockRequest was built.
 */
const signIn = (token: { accessToken: string; refreshToken: string }) =>
  dispatch(action(ActionTypes.replaceUser, { fullName: 'Ana Lee', token, loginType: 'local' }));

/**
 * An empty list shows that no token refresh reached the backend, whatever the returned record
 * says.
 */
const refreshes = async () =>
  (await receivedCalls(backend)).filter((call) => call.operation === 'getNewAccessToken');
const sockets = async () => (await backend.control.get<{ sockets: { opened: number } }>('stats')).sockets;

beforeAll(async () => {
  backend = await startProbeBackend();
});
afterAll(() => backend.close());
// The reset comes first, so that no fault or recorded call of an earlier test is counted in the
// next. A new request object also starts with no renewal in flight. The stale pair matters: calls
// then carry a token, so a failure wrongly taken for "401" would go on to a refresh and show up in
// refreshes().
beforeEach(async () => {
  await backend.control.post('reset');
  mockRequest = appClientRequest(backend);
  signIn({ accessToken: 'at.stale', refreshToken: 'rt.stale' });
});

describe('result records', () => {
  // The query does not select __typename; withTypenames adds it before sending. The strict
  // comparison also rejects extra keys, even ones holding undefined.
  it('a success holds ok and the data only, with type names', async () => {
    const result = await mockRequest.requestQuery({ query: probe });
    expect(result).toStrictEqual({ ok: true, data: { probe: { echo: 'hello', __typename: 'ProbeAnswer' } } });
  });

  // The fields shared by the failures below; requestRefreshToken is false because requestQuery
  // defaults it so.
  const plain = { notOk: true, message: expect.any(String), requestRefreshToken: false };
  // A null fault means the backend answers firstTwoCodes by itself; the other rows inject their
  // fault into probe. The number 401 must give the plain record without unAuthorized, since that
  // flag is what starts a renewal in requestQl.
  it.each<[string, Record<string, unknown> | null, RequestResult]>([
    ['"403" before "401" in one answer', null, { ...plain, message: 'failed with 403', accessDenied: true }],
    ['"204"', { code: '204', message: 'nothing new' }, { ...plain, message: 'nothing new', noContent: true }],
    ['"403"', { code: '403' }, { ...plain, accessDenied: true }],
    ['a number 401', { code: 401, message: 'numeric' }, { ...plain, message: 'numeric' }],
    ['another code', { code: 'BAD_USER_INPUT', message: 'bad' }, { ...plain, message: 'bad' }],
    ['an error without extensions', { noExtensions: true, message: 'bare' }, { ...plain, message: 'bare' }],
    [
      'HTTP 500 with GraphQL errors in the body',
      { httpStatus: 500, code: '403', message: 'in body' },
      {
        ...plain,
        message: 'in body',
        accessDenied: true,
      },
    ],
    ['HTTP 500 without GraphQL errors', { httpStatus: 500, unreadable: true }, plain],
    ['an unreadable answer', { httpStatus: 200, unreadable: true }, plain],
  ])('%s maps to its record and sends no refresh', async (_case, fault, expected) => {
    if (fault) await backend.control.post('fault', { operation: 'probeQuery', times: 1, ...fault });
    const result = await mockRequest.requestQuery({ query: fault ? probe : firstTwoCodes });
    expect(result).toStrictEqual(expected);
    // expect.any(String) accepts an empty string too, so the text is checked once more here.
    expect(result.message).not.toBe('');
    expect(await refreshes()).toEqual([]);
  });

  const noData = { notOk: true, message: NO_DATA_MESSAGE, requestRefreshToken: false };
  // None of these may pass holdsRootFields. For example 42 fails its typeof check, [] its array
  // check, and { other: 1 } lacks "probe", the one key rootKeys returns for this query.
  it.each<[string, unknown]>([
    ['data null', { data: null }],
    ['data a number', { data: 42 }],
    ['data a list', { data: [] }],
    ['a top-level list', []],
    ['an empty error list', { errors: [] }],
    ['errors as an object', { errors: { message: 'odd' } }],
    ['data without the root field', { data: { other: 1 } }],
  ])('an answer with %s is a failure, not a success', async (_case, answer) => {
    await backend.control.post('fault', { operation: 'probeQuery', times: 1, answer });
    expect(await mockRequest.requestQuery({ query: probe })).toStrictEqual(noData);
    expect(await refreshes()).toEqual([]);
  });

  // rootKeys prefers the alias, so the required key is "renamed" and an answer under "probe" would
  // be refused.
  const aliased = gql`
    query aliased {
      renamed: probe {
        echo
      }
    }
  `;
  // holdsRootFields asks whether the key exists, not what it holds, so { probe: null } passes.
  it.each<[string, GqlDocument, string, unknown]>([
    ['a null root field', probe, 'probeQuery', { data: { probe: null } }],
    ['an aliased root field', aliased, 'aliased', { data: { renamed: { echo: 'x' } } }],
  ])('an answer with %s is a success', async (_case, query, operation, answer) => {
    await backend.control.post('fault', { operation, times: 1, answer });
    expect(await mockRequest.requestQuery({ query })).toStrictEqual({ ok: true, ...(answer as object) });
  });

  it('a server that stalls mid-answer ends as a network failure after the time limit', async () => {
    // requestLimits is one shared object: the old limit is kept here and put back in the finally
    // block, or a failed assertion would leave 300 ms in force for the tests after it.
    const limit = requestLimits.timeoutMs;
    requestLimits.timeoutMs = 300;
    try {
      await backend.control.post('fault', { operation: 'probeQuery', times: 1, stall: true });
      const started = Date.now();
      const result = await mockRequest.requestQuery({ query: probe });
      expect(result).toStrictEqual({ notOk: true, message: TIMED_OUT_MESSAGE, requestRefreshToken: false });
      // Ten times the limit leaves room for a slow machine, yet still proves the call did not wait
      // for the stalled answer.
      expect(Date.now() - started).toBeLessThan(3000);
      expect(await refreshes()).toEqual([]);
    } finally {
      requestLimits.timeoutMs = limit;
    }
  });

  // The second row adds a file and a progress callback, so that an upload must end in the same
  // text as an ordinary call.
  it.each<[string, RequestOptions]>([
    [
      'a call',
      {
        mutation: gql`
          mutation {
            _noop
          }
        `,
      },
    ],
    [
      'an upload',
      {
        mutation: probeUpload,
        variables: { file: new File(['x'], 'a.txt') },
        context: { fetchOptions: { onUploadProgress: () => undefined } },
      },
    ],
  ])('the network down: %s gives the app’s own text and no refresh', async (_case, options) => {
    // A separate request object aimed at a port where the test backend does not listen. The empty
    // call list then shows that nothing went to the working backend instead.
    const result = await appClientRequest(backend, 'http://127.0.0.1:9/graphql').requestMutation(options);
    expect(result).toStrictEqual({ notOk: true, message: NO_CONNECTION_MESSAGE, requestRefreshToken: false });
    expect(await receivedCalls(backend)).toEqual([]);
  });

  // With neither query nor mutation, send hands undefined to documentNode; that happens inside its
  // try block, so the failure comes back as a record.
  it('a call without a document resolves to a failure instead of throwing', async () => {
    await expect(mockRequest.requestQuery({})).resolves.toMatchObject({
      notOk: true,
      message: expect.any(String),
    });
  });
});

describe('authorization header', () => {
  // headerMap returns no header at all when the token is not required, but an empty one when the
  // stored token is empty. The backend must be able to tell these two apart, hence both fields in
  // each row.
  it.each([
    [
      'is left out when the token is not required',
      'at.1',
      false,
      { hasAuthorization: false, authorization: null },
    ],
    ['carries the bare stored token', 'at.1', true, { hasAuthorization: true, authorization: 'at.1' }],
    ['goes empty when none is stored', '', true, { hasAuthorization: true, authorization: '' }],
  ])('%s', async (_case, accessToken, isTokenRequired, expected) => {
    signIn({ accessToken, refreshToken: '' });
    await mockRequest.requestQuery({ query: probe }, isTokenRequired);
    expect(await receivedCalls(backend)).toEqual([
      expect.objectContaining({ operation: 'probe', ...expected }),
    ]);
  });
});

describe('uploads', () => {
  // The backend reads a multipart body only from a signed-in driver.
  beforeEach(() => signIn(issueTokens('driver-1')));
  // The values run 0, 7, 14 up to 252, then 259 % 256 = 3, and so pass through all 256 byte
  // values. Many are not valid text, so a step that treated the file as a string would change the
  // hash.
  const bytes = Uint8Array.from({ length: 300_000 }, (_, index) => (index * 7) % 256);
  const sha256 = createHash('sha256').update(bytes).digest('hex');

  it('sends a file as a multipart request and passes the upload progress on', async () => {
    const progress: UploadProgress[] = [];
    // callContext keeps onUploadProgress beside the headers in fetchOptions; losing either one
    // would break this test, by silence or by a refused upload.
    const result = await mockRequest.requestMutation({
      mutation: probeUpload,
      variables: { file: new File([bytes], 'licence.png', { type: 'image/png' }) },
      context: { fetchOptions: { onUploadProgress: (record: UploadProgress) => progress.push(record) } },
    });
    expect(result.data?.probeUpload).toMatchObject({
      filename: 'licence.png',
      mimetype: 'image/png',
      sha256,
    });
    expect(await receivedCalls(backend)).toEqual([
      expect.objectContaining({ operation: 'probeUpload', multipart: true }),
    ]);
    // jsdom reports a single progress event when the answer arrives; the browser test sees them grow.
    expect(progress.length).toBeGreaterThan(0);
    // A loop over an empty list would pass unnoticed, which is why the length is checked before
    // it.
    progress.forEach((record) =>
      expect(record).toEqual({ loaded: expect.any(Number), total: expect.any(Number) }),
    );
  });

  it('reads a picked file from its location before sending it (the images option)', async () => {
    // Stored under another name than the one sent below, so the answer shows that the name comes
    // from the images option and not from the file's location.
    const stored = storeUpload('picked', {
      filename: 'x.jpg',
      mimetype: 'image/jpeg',
      data: Buffer.from(bytes),
    });
    // No variables are given: withImages adds the picked file under "file", and declaredVariables
    // keeps it because the mutation declares $file.
    const result = await mockRequest.requestMutation({
      mutation: probeUpload,
      images: { file: { uri: `${backend.root}${stored.path}`, name: 'car-front.jpg', type: 'image/jpeg' } },
    });
    expect(result).toStrictEqual({
      ok: true,
      data: {
        probeUpload: {
          filename: 'car-front.jpg',
          mimetype: 'image/jpeg',
          size: bytes.length,
          sha256,
          __typename: 'ProbeFile',
        },
      },
    });
  });

  // send awaits prepareUploads before it hands the mutation to urql, so an unreadable file ends
  // the call with the backend untouched. The message must name the file, for a driver who picked
  // several.
  it('a picked file that cannot be read gives a failure, and nothing is sent', async () => {
    const result = await mockRequest.requestMutation({
      mutation: probeUpload,
      variables: { file: { uri: `${backend.root}/uploads/missing.jpg`, name: 'a.jpg', type: 'image/jpeg' } },
    });
    expect(result).toMatchObject({ notOk: true, message: expect.stringContaining('a.jpg') });
    expect(await receivedCalls(backend)).toEqual([]);
  });
});

describe('websocket route', () => {
  // Covers a success, a refused query and an upload, since each call builds a client that includes
  // the websocket route.
  it('no ordinary call leaves a websocket behind', async () => {
    await mockRequest.requestQuery({ query: probe });
    await mockRequest.requestQuery({ query: firstTwoCodes });
    await mockRequest.requestMutation({
      mutation: probeUpload,
      variables: { file: new File(['x'], 'a.txt') },
    });
    expect(await sockets()).toEqual({ opened: 0, open: 0 });
  });

  it('connects only when a subscription is sent, with the header map as connection parameters', async () => {
    // Must come before clientRequest: the header map is read once, when the client is built, and
    // later serves as the connection parameters.
    signIn({ accessToken: 'at.ws', refreshToken: '' });
    const client = await mockRequest.clientRequest();
    expect(await sockets()).toMatchObject({ opened: 0 });
    const received = new Promise((resolve) => {
      // The callback uses the subscription constant, which works because the value arrives over
      // the socket after the assignment is done.
      const subscription = client
        .subscription(parse('subscription { probeEvents { n } }'), {})
        .subscribe((value) => {
          resolve(value.data);
          subscription.unsubscribe();
        });
    });
    // Published before received is awaited; the other way round the test would wait for an event
    // nobody sends.
    await publishProbe(backend, { payload: { n: 1 } });
    expect(await received).toEqual({ probeEvents: { n: 1, __typename: 'ProbeEvent' } });
    expect((await receivedCalls(backend)).find((call) => call.operation === 'probeEvents')).toMatchObject({
      authorization: 'at.ws',
    });
  });
});
