/*
 * Wires the client to its addresses, header key and token prefix from the settings, and to the
 * functions that read and write the stored token pair.
 */
import { EnvKey, get } from '../../config/settings';
import { getAccessToken, getRefreshToken, setAccessRefreshToken } from '../storage/userStorage';
import { ClientRequest } from './ClientRequest';

let client: ClientRequest | undefined;

// The one request client, made at the first request.
export function getGraphqlClientRequest(): ClientRequest {
  // Assigned after the constructor returns: if it throws, `client` stays undefined and the next
  // call tries again.
  client ??= new ClientRequest(
    get(EnvKey.GRAPHQL_API_URL),
    get(EnvKey.GRAPHQL_WS_URL),
    get(EnvKey.GRAPHQL_ACCESS_TOKEN_PREFIX),
    getAccessToken,
    getRefreshToken,
    setAccessRefreshToken,
    get(EnvKey.GRAPHQL_HEADER_TOKEN_KEY),
  );
  return client;
}
