/*
 * Reads and writes the user record and its token pair through the app's store, keeping no copy
 * here. The setters dispatch an action and return nothing, and the getters look at the current
 * state, so a read follows the latest write.
 */
import { action, ActionTypes } from '../../config/store/actionTypes';
import type { TokenPair, UserState } from '../../config/store/slices/user';
import { dispatch, getState } from '../../config/store/store';

export type { TokenPair, UserState };

/**
 * Anything but a string becomes '', so a token of 7 or null needs no check by the caller.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Read from the store at each call; a missing or malformed token reads as the empty text.
export const getAccessRefreshToken = (): TokenPair => {
  const token = getState().user?.token;
  return { accessToken: text(token?.accessToken), refreshToken: text(token?.refreshToken) };
};
/**
 * The token is read at the call itself, not when the promise is awaited.
 */
export const getAccessToken = async (): Promise<string> => getAccessRefreshToken().accessToken;
export const getRefreshToken = async (): Promise<string> => getAccessRefreshToken().refreshToken;

export const setAccessRefreshToken = ({ accessToken, refreshToken }: TokenPair): void =>
  void dispatch(action(ActionTypes.updateUserToken, { accessToken, refreshToken }));
/**
 * The key left out keeps its stored value.
 */
export const setAccessToken = (accessToken: string): void =>
  void dispatch(action(ActionTypes.updateUserToken, { accessToken }));
export const setRefreshToken = (refreshToken: string): void =>
  void dispatch(action(ActionTypes.updateUserToken, { refreshToken }));

// A shallow merge: a given `token` replaces the whole stored pair.
export const updateUser = (record: Partial<UserState>): void =>
  void dispatch(action(ActionTypes.updateUser, record));
export const removeUser = (): void => void dispatch(action(ActionTypes.removeUser));
/**
 * Given as the store holds it, without the token getters' clean-up, so `token` may be null.
 */
export const getUser = (): UserState => getState().user;
export const getFcmToken = (): void => undefined;
