import type { TokenPair } from '../storage/userStorage';
import { getNewAccessToken } from './renewal';
import { getGraphqlClientRequest } from './requestClient';
import type { RequestResult } from './RequestResult';

// The token refresh, through the one request client.
export function getNewAccessTokenQuery(
  refreshToken: string,
  fcm: string,
): Promise<RequestResult<{ getNewAccessToken: TokenPair | null }>> {
  return getGraphqlClientRequest().requestQuery(
    { query: getNewAccessToken, variables: { refreshToken, fcm } },
    true,
    true,
  );
}

// One renewal of the stored pair (shared with any call already renewing).
export function renewSession(): Promise<RequestResult> {
  return getGraphqlClientRequest().renewSession();
}
