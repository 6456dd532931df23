import { action, ActionTypes } from '../../config/store/actionTypes';
import { emptyTokenPair, type TokenPair, type UserState } from '../../config/store/slices/user';
import { dispatch, getState } from '../../config/store/store';

export type { TokenPair };

const storedPair = (): TokenPair => ({ ...emptyTokenPair(), ...(getState().user.token ?? {}) });

export const getAccessToken = async (): Promise<string> => storedPair().accessToken || '';
export const getRefreshToken = async (): Promise<string> => storedPair().refreshToken || '';
export const getAccessRefreshToken = (): TokenPair => {
  const pair = storedPair();
  return { accessToken: pair.accessToken || '', refreshToken: pair.refreshToken || '' };
};

export const setAccessRefreshToken = ({ accessToken, refreshToken }: TokenPair): void =>
  void dispatch(action(ActionTypes.updateUserToken, { accessToken, refreshToken }));
export const setAccessToken = (accessToken: string): void =>
  void dispatch(action(ActionTypes.updateUserToken, { accessToken }));
export const setRefreshToken = (refreshToken: string): void =>
  void dispatch(action(ActionTypes.updateUserToken, { refreshToken }));

export const updateUser = (record: Partial<UserState>): void =>
  void dispatch(action(ActionTypes.updateUser, record));
export const removeUser = (): void => void dispatch(action(ActionTypes.removeUser));
export const getUser = (): UserState => getState().user;
export const getFcmToken = (): void => undefined;
