import { gql } from './document';

// The token refresh's document: sent with the current (expired) access token, marked as the refresh.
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
