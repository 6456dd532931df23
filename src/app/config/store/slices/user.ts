/*
 * Holds the signed-in driver's record together with the token pair. Server fields sit at the top
 * level beside token, so an update can merge them without knowing their names.
 */
import { ActionTypes, type StoreAction } from '../actionTypes';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

// The signed-in driver as the server returned it, plus the token pair and login kind.
export interface UserState {
  /**
   * Null after removeUserToken, whereas a sign-out puts back an emptyTokenPair, so readers must
   * handle both.
   */
  token: TokenPair | null;
  loginType?: string;
  [field: string]: unknown;
}

export const emptyTokenPair = (): TokenPair => ({ accessToken: '', refreshToken: '' });

export const initialUserState: UserState = { token: emptyTokenPair() };

export const signedOutUser = (): UserState => ({ token: emptyTokenPair(), loginType: '' });

export function userReducer(state: UserState = initialUserState, action: StoreAction): UserState {
  const payload = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case ActionTypes.replaceUser:
      // Nothing of the old record survives, so the payload has to bring its own token.
      return { ...(payload as UserState) };
    case ActionTypes.updateUser:
      return { ...state, ...payload };
    case ActionTypes.removeUser:
      return signedOutUser();
    case ActionTypes.updateUserToken:
      // Merging lets a refresh send only accessToken and keep the refreshToken.
      return {
        ...state,
        token: { ...(state.token ?? emptyTokenPair()), ...(payload as Partial<TokenPair>) },
      };
    case ActionTypes.removeUserToken:
      return { ...state, token: null };
    default:
      return state;
  }
}
