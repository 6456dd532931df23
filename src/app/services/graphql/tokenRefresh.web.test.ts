/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// Against the real development backend; see testing/realNetwork.ts for the environment.
import { issueTokens } from '../../../../server/core/auth';
import type { TestBackend } from '../../../../server/testing/testBackend';
import { action, ActionTypes } from '../../config/store/actionTypes';
import { dispatch } from '../../config/store/store';
import { getAccessToken, getRefreshToken, getUser, setAccessRefreshToken } from '../storage/userStorage';
import { appClientRequest, receivedCalls, startProbeBackend, type LoggedCall } from '../testing/realNetwork';
import { ClientRequest } from './ClientRequest';
import { gql } from './document';

// The renewal looks up its client through this function. Both mocks use arrows that read their
// variable when called, so they see the values that `beforeEach` assigns for the current test.
jest.mock('./requestClient', () => ({ getGraphqlClientRequest: () => mockRequest }));
jest.mock('../serviceLocator', () => ({
  getPushNotificationService: () => ({ getPushNotificationToken: () => mockPushToken() }),
}));

let backend: TestBackend;
let mockRequest: ClientRequest;
let mockPushToken: () => Promise<unknown>;
let pair: { accessToken: string; refreshToken: string };

const probeDriver = gql`
  query probeDriver {
    probeDriver {
      driverId
    }
  }
`;
const signedIn = { _id: 'driver-1', fullName: 'Ana Lee', loginType: 'local' };

/**
 * Reduces the backend's log to what the tests compare. Variables are kept for the refresh alone,
 * where the refresh token and push token matter.
 */
const calls = async () =>
  (await receivedCalls(backend)).map(({ operation, authorization, variables }: LoggedCall) =>
    operation === 'getNewAccessToken'
      ? { operation, authorization, variables }
      : { operation, authorization },
  );
/**
 * A rule applies once by default, and since `rule` is spread last it can override `times`.
 */
const fault = (rule: Record<string, unknown>) => backend.control.post('fault', { times: 1, ...rule });

beforeAll(async () => {
  backend = await startProbeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control.post('reset');
  mockRequest = appClientRequest(backend);
  mockPushToken = async () => 'push-1';
  pair = issueTokens('driver-1');
  dispatch(action(ActionTypes.replaceUser, { ...signedIn, token: pair }));
  // Comes after the pair is issued and stored, so a test starts signed in with an access token the
  // backend refuses: its first ordinary call meets a "401".
  await backend.control.post('expire-tokens');
});

describe('token refresh', () => {
  it('refreshes with the stored refresh token, the push token and the expired token, then repeats', async () => {
    const result = await mockRequest.requestQuery({ query: probeDriver });
    expect(result).toStrictEqual({
      ok: true,
      data: { probeDriver: { driverId: 'driver-1', __typename: 'ProbeAnswer' } },
    });
    const renewed = getUser().token!;
    expect(renewed.accessToken).not.toBe(pair.accessToken);
    expect(renewed.refreshToken).not.toBe(pair.refreshToken);
    expect(getUser()).toEqual({ ...signedIn, token: renewed });
    // Three requests in order: the refused call, the refresh still carrying the expired access
    // token, then the repeat carrying the new one.
    expect(await calls()).toEqual([
      { operation: 'probeDriver', authorization: pair.accessToken },
      {
        operation: 'getNewAccessToken',
        authorization: pair.accessToken,
        variables: { refreshToken: pair.refreshToken, fcm: 'push-1' },
      },
      { operation: 'probeDriver', authorization: renewed.accessToken },
    ]);
  });

  // The two rows take different ways through `readPushToken`: the rejection is caught, while
  // undefined fails its string check. Both end as an empty string, and the refresh still goes out.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('no cloud messaging'))],
    ['is missing', async () => undefined],
  ])('sends an empty push token when the device token %s', async (_case, pushToken) => {
    mockPushToken = pushToken;
    expect(await mockRequest.requestQuery({ query: probeDriver })).toMatchObject({ ok: true });
    // Index 1 is the refresh, between the refused call at 0 and its repeat at 2.
    expect((await calls())[1]).toMatchObject({ operation: 'getNewAccessToken', variables: { fcm: '' } });
  });

  it('returns the repeat\'s "401" and sends nothing more', async () => {
    // Two rules of one use each: the first call uses up the first refusal and the repeat meets the
    // second. The second message in the result shows that the repeat's answer is returned, and the
    // three logged calls show that it starts no further refresh.
    await fault({ operation: 'probeDriver', code: '401', message: 'first refusal' });
    await fault({ operation: 'probeDriver', code: '401', message: 'second refusal' });
    const result = await mockRequest.requestQuery({ query: probeDriver });
    expect(result).toStrictEqual({
      notOk: true,
      unAuthorized: true,
      message: 'second refusal',
      requestRefreshToken: false,
    });
    expect((await calls()).map((call) => call.operation)).toEqual([
      'probeDriver',
      'getNewAccessToken',
      'probeDriver',
    ]);
    // The renewed pair stays stored although the repeat was refused: the token in the store is the
    // one the third call carried.
    expect(getUser().token!.accessToken).toBe((await calls())[2].authorization);
  });

  // With `false` as the second argument the token is left off on purpose, and in the other row the
  // stored one is empty. Neither call used a token that could be renewed, so a single request must
  // reach the backend.
  it.each<[string, () => Promise<unknown>]>([
    ['without the token', () => mockRequest.requestQuery({ query: probeDriver }, false)],
    [
      'with an empty stored token',
      async () => {
        dispatch(action(ActionTypes.replaceUser, { token: { accessToken: '', refreshToken: '' } }));
        return mockRequest.requestQuery({ query: probeDriver });
      },
    ],
  ])('a call sent %s returns its "401" as it came, with no refresh', async (_case, send) => {
    await fault({ operation: 'probeDriver', code: '401', message: 'not for you' });
    expect(await send()).toStrictEqual({
      notOk: true,
      unAuthorized: true,
      message: 'not for you',
      requestRefreshToken: false,
    });
    expect((await calls()).map((call) => call.operation)).toEqual(['probeDriver']);
  });

  it("a refused refresh signs the driver out and returns the first call's record", async () => {
    await fault({ operation: 'getNewAccessToken', code: '401', message: 'refresh refused' });
    // The message is the first call's "Unauthorized", not "refresh refused", and
    // `requestRefreshToken` is false: the caller sees its own failure and not the refresh's.
    expect(await mockRequest.requestQuery({ query: probeDriver })).toStrictEqual({
      notOk: true,
      unAuthorized: true,
      message: 'Unauthorized',
      requestRefreshToken: false,
    });
    // The strict comparison also proves that `_id` and `fullName` are gone, not just the tokens.
    expect(getUser()).toStrictEqual({ token: { accessToken: '', refreshToken: '' }, loginType: '' });
    expect((await calls()).map((call) => call.operation)).toEqual(['probeDriver', 'getNewAccessToken']);
  });

  const otherDriver = { _id: 'driver-2', fullName: 'Ben Roy', loginType: 'local' };
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'the driver signed out',
      () => dispatch(action(ActionTypes.removeUser)),
      { token: { accessToken: '', refreshToken: '' }, loginType: '' },
    ],
    [
      'another driver signed in',
      () =>
        dispatch(
          action(ActionTypes.replaceUser, {
            ...otherDriver,
            token: { accessToken: 'at.b', refreshToken: 'rt.b' },
          }),
        ),
      { ...otherDriver, token: { accessToken: 'at.b', refreshToken: 'rt.b' } },
    ],
  ])('a refresh answered after %s writes no old pair back', async (_case, change, expected) => {
    // The refresh answer is held for 300 ms and the user changes at about 150 ms, while the
    // refresh is under way. When the new pair arrives it belongs to a session that has ended, and
    // storing it would sign the old driver back in or replace the tokens of "driver-2".
    await fault({ operation: 'getNewAccessToken', delayMs: 300 });
    const pending = mockRequest.requestQuery({ query: probeDriver });
    await new Promise((resolve) => setTimeout(resolve, 150));
    change();
    await pending;
    expect(getUser()).toStrictEqual(expected);
  });

  it('a refresh that gets no answer returns that failure and keeps the driver signed in', async () => {
    await fault({ operation: 'getNewAccessToken', httpStatus: 502, unreadable: true });
    const result = await mockRequest.requestQuery({ query: probeDriver });
    // Unlike a refused refresh, this returns the refresh's own failure, which
    // `requestRefreshToken: true` marks. Without an answer nothing is known about the refresh
    // token, so the pair is kept for a later attempt.
    expect(result).toStrictEqual({
      notOk: true,
      message: expect.stringMatching(/502/),
      requestRefreshToken: true,
    });
    expect(getUser()).toEqual({ ...signedIn, token: pair });
  });

  // The middle case between the two above: the server did answer, so the first call's record is
  // returned, but the code is "500" and not "401", so the driver stays signed in.
  it("a refresh answered with another error returns the first call's record", async () => {
    await fault({ operation: 'getNewAccessToken', code: '500', message: 'refresh broke' });
    const result = await mockRequest.requestQuery({ query: probeDriver });
    expect(result).toMatchObject({ notOk: true, unAuthorized: true, message: 'Unauthorized' });
    expect(getUser()).toEqual({ ...signedIn, token: pair });
  });

  it('a token store that fails after the first read still gives a record', async () => {
    // Counts the reads: the first makes 1 and returns the real token, the second makes 2 and
    // rejects, as does any later one. The call can therefore be sent, and the store breaks while
    // its "401" is being handled.
    let reads = 0;
    const flakyStore = () =>
      (reads += 1) === 1 ? getAccessToken() : Promise.reject(new Error('storage is gone'));
    const request = new ClientRequest(
      backend.url,
      backend.wsUrl,
      '',
      flakyStore,
      getRefreshToken,
      setAccessRefreshToken,
      'authorization',
    );
    // `resolves` is the point here: the promise must end in a record and must not reject with the
    // storage error.
    await expect(request.requestQuery({ query: probeDriver })).resolves.toMatchObject({
      notOk: true,
      message: expect.any(String),
    });
  });

  // In the second row one of the three answers is held for 300 ms, so its "401" arrives when the
  // others have already renewed the pair. That call must notice that the stored token is newer
  // than the one it sent and simply repeat. A second refresh would show up in the count below.
  it.each([
    ['at once', undefined],
    ['with one "401" arriving after the refresh finished', { operation: 'probeDriver', delayMs: 300 }],
  ])(
    'three calls meeting "401" %s share one refresh, each refresh token being accepted once',
    async (_case, slowCall) => {
      if (slowCall) await fault(slowCall);
      const results = await Promise.all(
        [1, 2, 3].map(() => mockRequest.requestQuery({ query: probeDriver })),
      );
      results.forEach((result) => expect(result).toMatchObject({ ok: true }));
      const sent = await calls();
      const renewed = getUser().token!;
      // Seven requests in all: three calls with the old token, one refresh and three repeats with
      // the new token. The refresh carries the old token too, which is why the next check also
      // filters by operation.
      expect(sent.filter((call) => call.operation === 'getNewAccessToken')).toHaveLength(1);
      expect(
        sent.filter((call) => call.authorization === pair.accessToken && call.operation === 'probeDriver'),
      ).toHaveLength(3);
      expect(sent.filter((call) => call.authorization === renewed.accessToken)).toHaveLength(3);
      expect(getUser()).toEqual({ ...signedIn, token: renewed });
    },
  );
});
