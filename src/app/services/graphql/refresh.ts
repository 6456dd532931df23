import type { TokenPair } from '../storage/userStorage';
import { gql } from './document';
import { withRequestLayer } from './requestLayer';
import type { RequestResult } from './RequestResult';

export const getNewAccessToken = gql`
  query getNewAccessToken($refreshToken: String!, $fcm: String!) {
    getNewAccessToken(refreshToken: $refreshToken, fcm: $fcm) {
      accessToken
      refreshToken
    }
  }
`;

// The service locator is loaded only when a refresh runs: its modules import the request layer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const locator = (): typeof import('../serviceLocator') => require('../serviceLocator');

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
  return withRequestLayer(
    (layer) =>
      layer
        .getGraphqlClientRequest()
        .requestQuery({ query: getNewAccessToken, variables: { refreshToken, fcm } }, true, true),
    true,
  );
}

// One renewal through the request layer (shared with any call already renewing).
export function renewSession(): Promise<RequestResult> {
  return withRequestLayer((layer) => layer.getGraphqlClientRequest().renewSession(), true);
}
