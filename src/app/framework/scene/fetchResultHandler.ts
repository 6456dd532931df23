import type { RequestResult } from '../../services/graphql/RequestResult';
import { RouteType, Routes } from '../navigation/routes';
import { getCurrentSceneKey, goTo } from '../navigation/navigation';
import { eventBus } from '../../services/events/eventBus';
import { SESSION_ENDED } from '../../services/subscriptions/sessionEnded';
import { tellSessionEnded, withoutScreenAlerts } from './sessionEndNotice';
import type { FetchResultHandler, ResultHandlers } from './types';

type FailureDefaults = Required<Pick<ResultHandlers, 'onUnAuthorized' | 'onAccessDenied' | 'onError'>>;

// The scene's own failure handlers: an unauthorised result means the session has ended (the
// request layer could not renew it): the driver is told so and restarts at the welcome screen.
export const defaultOnUnAuthorized = (): void => {
  tellSessionEnded();
  goTo(Routes.Auth.LoginOrSignUp, { type: RouteType.RESET });
};
export const defaultOnAccessDenied = (): void => undefined;

// A session that ends under a live subscription, with no call of a screen to report it, takes the
// same way; every subscription of the screen reports it, the first one moves.
function onSessionEnded(): void {
  if (getCurrentSceneKey() !== Routes.Auth.LoginOrSignUp) defaultOnUnAuthorized();
}

export function listenForEndedSessions(): () => void {
  eventBus.on(SESSION_ENDED, onSessionEnded);
  return () => eventBus.off(SESSION_ENDED, onSessionEnded);
}
export const defaultOnError = (): void => undefined;

export const defaultResultHandlers: FailureDefaults = {
  onUnAuthorized: defaultOnUnAuthorized,
  onAccessDenied: defaultOnAccessDenied,
  onError: defaultOnError,
};

// Hands a result to the given handlers, each called only when given; onEnd runs last on every path.
export function RequestResultHandler(result: RequestResult, handlers: ResultHandlers = {}): void {
  const { onOk, onNotOk, onUnAuthorized, onAccessDenied, onError, onStart, onEnd } = handlers;
  onStart?.();
  if (result?.ok) {
    onOk?.(result);
  } else if (result?.unAuthorized) {
    onNotOk?.();
    onUnAuthorized?.();
  } else if (result?.accessDenied) {
    onNotOk?.();
    onAccessDenied?.();
  } else {
    onNotOk?.();
    onError?.();
  }
  onEnd?.();
}

// Binds a scene's default failure handlers under the ones the caller leaves out.
export function createFetchResultHandler(
  defaults: FailureDefaults = defaultResultHandlers,
): FetchResultHandler {
  return (result, handlers = {}) => {
    const run = () =>
      RequestResultHandler(result, {
        ...handlers,
        onUnAuthorized: handlers.onUnAuthorized ?? defaults.onUnAuthorized,
        onAccessDenied: handlers.onAccessDenied ?? defaults.onAccessDenied,
        onError: handlers.onError ?? defaults.onError,
      });
    // The screen's own failure alert would only repeat "Unauthorized" over the notice.
    if (result?.unAuthorized && !handlers.onUnAuthorized) withoutScreenAlerts(run);
    else run();
  };
}

export const fetchResultHandler: FetchResultHandler = createFetchResultHandler();
