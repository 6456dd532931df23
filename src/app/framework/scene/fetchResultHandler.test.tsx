/*
 * Checks which handlers a request result calls, in what order, and which route is current
 * afterwards. Each test starts from a newly rendered router reset to the drawer, then hands a
 * result to fetchResultHandler inside step and reads the noted calls, the current route or both.
 * Giving all the handlers shows the screen's own replacing the defaults; giving a few leaves the
 * failure branches to the defaults, whose effect then shows in the route alone.
 */
import type { RequestResult } from '../../services/graphql/RequestResult';
import { goTo } from '../navigation/navigation';
import { RouteType, Routes } from '../navigation/routes';
import { currentRoute, renderRouter, step } from '../navigation/testing/renderRouter';
import { fetchResultHandler } from './fetchResultHandler';
import type { ResultHandlers } from './types';

const results: Record<string, RequestResult> = {
  ok: { ok: true, data: { value: 1 } },
  notOk: { notOk: true, message: 'failed' },
  unAuthorized: { notOk: true, unAuthorized: true, message: '401' },
  accessDenied: { notOk: true, accessDenied: true, message: '403' },
  noContent: { notOk: true, noContent: true, message: '204' },
};

// Every handler a screen can give, each noting its call and what it was called with.
function recording(names: Array<keyof ResultHandlers>) {
  // Both arrays grow together, so args[i] holds the arguments of calls[i].
  const calls: string[] = [];
  const args: unknown[][] = [];
  const handlers = Object.fromEntries(
    names.map((name) => [
      name,
      (...given: unknown[]) => {
        calls.push(name);
        args.push(given);
      },
    ]),
  ) as ResultHandlers;
  return { calls, args, handlers };
}

const all: Array<keyof ResultHandlers> = [
  'onStart',
  'onOk',
  'onNotOk',
  'onUnAuthorized',
  'onAccessDenied',
  'onError',
  'onEnd',
];
/**
 * Without onUnAuthorized, onAccessDenied and onError, the defaults fill those places; being
 * unrecorded, they do not appear in calls.
 */
const own: Array<keyof ResultHandlers> = ['onStart', 'onOk', 'onNotOk', 'onEnd'];

describe('fetchResultHandler', () => {
  beforeEach(async () => {
    await renderRouter();
    await step(() => goTo(Routes.Base.Drawer, { type: RouteType.RESET }));
  });

  // A failure calls onNotOk first and then the one handler of its branch. The noContent flag has
  // no branch of its own, so that result ends in onError like a plain notOk.
  it.each([
    ['ok', ['onStart', 'onOk', 'onEnd']],
    ['notOk', ['onStart', 'onNotOk', 'onError', 'onEnd']],
    ['unAuthorized', ['onStart', 'onNotOk', 'onUnAuthorized', 'onEnd']],
    ['accessDenied', ['onStart', 'onNotOk', 'onAccessDenied', 'onEnd']],
    ['noContent', ['onStart', 'onNotOk', 'onError', 'onEnd']],
  ])('with the screen’s own handlers, result %s calls %j and stays on the screen', async (kind, expected) => {
    const { calls, args, handlers } = recording(all);
    await step(() => fetchResultHandler(results[kind], handlers));
    expect(calls).toEqual(expected);
    // Only onOk gets the result; the others are called without arguments.
    expect(args).toEqual(calls.map((name) => (name === 'onOk' ? [results[kind]] : [])));
    // Even the unauthorised result stays here, because the recorded onUnAuthorized takes the place
    // of the default that would reset the route.
    expect(currentRoute().name).toBe(Routes.Driver.Requests);
  });

  it.each([
    ['ok', ['onStart', 'onOk', 'onEnd'], Routes.Driver.Requests],
    ['notOk', ['onStart', 'onNotOk', 'onEnd'], Routes.Driver.Requests],
    ['unAuthorized', ['onStart', 'onNotOk', 'onEnd'], Routes.Auth.LoginOrSignUp],
    ['accessDenied', ['onStart', 'onNotOk', 'onEnd'], Routes.Driver.Requests],
    ['noContent', ['onStart', 'onNotOk', 'onEnd'], Routes.Driver.Requests],
  ])('with the scene’s defaults, result %s calls %j and ends on %s', async (kind, expected, scene) => {
    const { calls, handlers } = recording(own);
    await step(() => fetchResultHandler(results[kind], handlers));
    expect(calls).toEqual(expected);
    expect(currentRoute().name).toBe(scene);
  });

  it('resets to the welcome screen on an unauthorised result even without any handler', async () => {
    await step(() => goTo(Routes.Garage.Root));
    // With no handlers argument at all, the default still runs; its goTo passes just the RESET
    // type, so the opened route has no params.
    await step(() => fetchResultHandler(results.unAuthorized));
    expect(currentRoute().name).toBe(Routes.Auth.LoginOrSignUp);
    expect(currentRoute().params).toBeUndefined();
  });

  it('treats a missing or malformed result as a failure', async () => {
    const { calls, handlers } = recording(all);
    // The handler reads flags with optional chaining, so undefined matches no branch and falls
    // through to the last one.
    await step(() => fetchResultHandler(undefined as unknown as RequestResult, handlers));
    expect(calls).toEqual(['onStart', 'onNotOk', 'onError', 'onEnd']);
  });
});
