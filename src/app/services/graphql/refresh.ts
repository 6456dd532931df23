import { gql } from '@apollo/client';
import type { TokenPair } from '../storage/userStorage';
import { graphqlErrorResolver } from './errorResolver';
import type { RequestResult } from './RequestResult';

export const getNewAccessToken = gql`
  query getNewAccessToken($refreshToken: String!, $fcm: String!) {
    getNewAccessToken(refreshToken: $refreshToken, fcm: $fcm) {
      accessToken
      refreshToken
    }
  }
`;

// The request client and the service locator are loaded only when a call runs: the client's
// module imports this one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const locator = (): typeof import('../serviceLocator') => require('../serviceLocator');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const requestClient = (): typeof import('./requestClient') => require('./requestClient');

// A device without cloud messaging has no push token; the refresh then sends an empty one
// rather than leave the driver unable to renew the session.
export async function readPushToken(): Promise<string> {
  try {
    const token = await locator().getPushNotificationService().getPushNotificationToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

// The token refresh: sent with the current (expired) access token and marked as the refresh.
export async function getNewAccessTokenQuery(
  refreshToken: string,
  fcm: string,
): Promise<RequestResult<{ getNewAccessToken: TokenPair | null }>> {
  try {
    const request = requestClient().getGraphqlClientRequest();
    return await request.requestQuery(
      { query: getNewAccessToken, variables: { refreshToken, fcm } },
      true,
      true,
    );
  } catch (error) {
    return graphqlErrorResolver(error, true);
  }
}

// One renewal through the request layer (shared with any call already renewing).
export async function renewSession(): Promise<RequestResult> {
  try {
    return await requestClient().getGraphqlClientRequest().renewSession();
  } catch (error) {
    return graphqlErrorResolver(error, true);
  }
}
