import {
  Client,
  fetchExchange,
  formatDocument,
  makeOperation,
  mapExchange,
  subscriptionExchange,
  type OperationContext,
} from '@urql/core';
import { createClient, type Client as SocketClient } from 'graphql-ws/client';
import { removeUser, updateUser, type TokenPair } from '../storage/userStorage';
import { reconnection } from '../subscriptions/reconnection';
import { declaredVariables, holdsRootFields, rootKeys } from './answerShape';
import { graphqlErrorResolver } from './graphqlErrors';
import type { GqlDocument } from './document';
import { hasNoServerAnswer, withoutAnswer } from './errorResolver';
import { NO_DATA_MESSAGE, SESSION_NOT_RENEWED_MESSAGE } from './failureTexts';
import { documentNode } from './parsedDocument';
import { getNewAccessToken, readPushToken } from './renewal';
import type { RequestResult } from './RequestResult';
import { prepareUploads } from './upload/prepareUploads';
import { withImages, type ImagesOption } from './upload/uploadFiles';
import { uploadAwareFetch, type UploadProgressCallback } from './upload/uploadFetch';

export type TokenReader = () => Promise<string>;
export type HeaderMap = Record<string, string>;
export type RequestType = 'QUERY' | 'MUTATION';

export interface RequestOptions {
  query?: GqlDocument;
  mutation?: GqlDocument;
  variables?: Record<string, unknown>;
  context?: { fetchOptions?: { onUploadProgress?: UploadProgressCallback } & RequestInit } & Record<
    string,
    unknown
  >;
  images?: ImagesOption;
}

export interface QlRequest {
  options: RequestOptions;
  type: RequestType | string;
  isTokenRequired?: boolean;
  requestRefreshToken?: boolean;
}

export interface ClientConfig {
  url: string;
  wsUrl: string;
  tokenGetValueMethod?: TokenReader;
  tokenPrefix?: string;
  isTokenRequired?: boolean;
  tokenKey?: string;
}

// The token is read now, at each call; an empty stored token still goes as an empty header.
export async function headerMap({
  tokenGetValueMethod,
  tokenPrefix = '',
  isTokenRequired = true,
  tokenKey,
}: Omit<ClientConfig, 'url' | 'wsUrl'>): Promise<HeaderMap> {
  if (!isTokenRequired || !tokenKey || !tokenGetValueMethod) return {};
  return { [tokenKey]: `${tokenPrefix}${(await tokenGetValueMethod()) ?? ''}` };
}

// The socket client is made, and connects, only when a subscription is sent over this route.
function websocketRoute(wsUrl: string, connectionParams: HeaderMap) {
  let socket: SocketClient | undefined;
  return subscriptionExchange({
    forwardSubscription: (request) => ({
      subscribe: (sink) => {
        socket ??= createClient({ url: wsUrl, lazy: true, connectionParams, ...reconnection });
        return { unsubscribe: socket.subscribe({ ...request, query: request.query ?? '' }, sink) };
      },
    }),
  });
}

// Every selection asks for its type name, so that each received record carries it.
const withTypenames = mapExchange({
  onOperation: (operation) =>
    makeOperation(operation.kind, { ...operation, query: formatDocument(operation.query) }),
});

// One client per call, with no cache: nothing is shared or kept between calls, every query goes
// to the server. Files in the variables make the request multipart; the app's fetch reports the
// upload's progress and holds the time limit.
export function buildClient(url: string, wsUrl: string, headers: HeaderMap): Client {
  return new Client({
    url,
    exchanges: [withTypenames, websocketRoute(wsUrl, headers), fetchExchange],
    fetch: uploadAwareFetch as typeof fetch,
    fetchOptions: { headers },
    requestPolicy: 'network-only',
    preferGetMethod: false,
  });
}

export async function client(config: ClientConfig): Promise<Client> {
  return buildClient(config.url, config.wsUrl, await headerMap(config));
}

// The call's own fetch options (the upload's progress callback) beside the header map, which
// they would otherwise replace.
function callContext(context: RequestOptions['context'], headers: HeaderMap): Partial<OperationContext> {
  const { fetchOptions, ...rest } = context ?? {};
  return { ...rest, fetchOptions: { ...fetchOptions, headers: { ...headers } } };
}

interface Sent {
  result: RequestResult;
  // The authorization header the call carried; undefined when it carried none.
  header?: string;
}

export class ClientRequest {
  // The one token refresh in flight; every call that meets "401" meanwhile waits for it.
  private renewal?: Promise<RequestResult>;

  constructor(
    readonly url: string,
    readonly wsUrl: string,
    readonly tokenPrefix: string,
    readonly getAccessToken: TokenReader,
    readonly getRefreshToken: TokenReader,
    readonly setAccessRefreshToken: (pair: TokenPair) => void,
    readonly tokenKey: string,
  ) {}

  requestQuery(
    options: RequestOptions,
    isTokenRequired = true,
    requestRefreshToken = false,
  ): Promise<RequestResult> {
    return this.requestQl({ options, type: 'QUERY', isTokenRequired, requestRefreshToken });
  }

  requestMutation(options: RequestOptions, isTokenRequired = true): Promise<RequestResult> {
    return this.requestQl({ options, type: 'MUTATION', isTokenRequired });
  }

  clientRequest({ isTokenRequired = true }: { isTokenRequired?: boolean } = {}): Promise<Client> {
    return client({ ...this.config(), isTokenRequired });
  }

  graphqlErrorResolver(error: unknown, requestRefreshToken = false): RequestResult {
    return graphqlErrorResolver(error, requestRefreshToken);
  }

  async requestQl({
    options,
    type,
    isTokenRequired = true,
    requestRefreshToken = false,
  }: QlRequest): Promise<RequestResult> {
    const call = { options, type, isTokenRequired, requestRefreshToken };
    try {
      const first = await this.send(call);
      // A call that carried no token (sign-in, sign-up, codes, recovery) was refused for what it
      // sent, not for an old session: nothing to renew.
      if (!first.result.unAuthorized || !this.carriedToken(first)) return first.result;
      if (requestRefreshToken) {
        await this.signOutUnlessReplaced(options);
        return first.result;
      }
      return await this.renewAndRepeat(call, first);
    } catch (error) {
      // A token store that cannot be read, too, reaches the screen as a record.
      return graphqlErrorResolver(error, requestRefreshToken);
    }
  }

  private config(): Omit<ClientConfig, 'isTokenRequired'> {
    const { url, wsUrl, tokenPrefix, tokenKey } = this;
    return { url, wsUrl, tokenPrefix, tokenKey, tokenGetValueMethod: this.getAccessToken };
  }

  private async send({
    options,
    type,
    isTokenRequired,
    requestRefreshToken,
  }: Required<QlRequest>): Promise<Sent> {
    let header: string | undefined;
    try {
      const headers = await headerMap({ ...this.config(), isTokenRequired });
      header = headers[this.tokenKey];
      const urql = buildClient(this.url, this.wsUrl, headers);
      const { query, mutation, images, variables, context } = options;
      const document = documentNode((type === 'QUERY' ? (query ?? mutation) : (mutation ?? query))!);
      const prepared = await prepareUploads(declaredVariables(document, withImages(variables ?? {}, images)));
      const sentContext = callContext(context, headers);
      const answer = await (
        type === 'QUERY'
          ? urql.query(document, prepared, sentContext)
          : urql.mutation(document, prepared, sentContext)
      ).toPromise();
      // Any GraphQL error fails the call, whatever data came with it.
      if (answer.error) return { result: graphqlErrorResolver(answer.error, requestRefreshToken), header };
      if (!holdsRootFields(answer.data, rootKeys(document))) {
        return { result: withoutAnswer(NO_DATA_MESSAGE, requestRefreshToken), header };
      }
      return { result: { data: answer.data, ok: true }, header };
    } catch (error) {
      return { result: graphqlErrorResolver(error, requestRefreshToken), header };
    }
  }

  // One refresh, then the same call once more; the repeat never refreshes again.
  private async renewAndRepeat(call: Required<QlRequest>, first: Sent): Promise<RequestResult> {
    if (!(await this.pairReplacedSince(first.header))) {
      const renewal = await this.renewTokens();
      if (!renewal.ok) return hasNoServerAnswer(renewal) ? renewal : first.result;
    }
    return (await this.send(call)).result;
  }

  private carriedToken({ header }: Sent): boolean {
    return header !== undefined && header !== this.tokenPrefix;
  }

  // A call that carried a token which is no longer the stored one met "401" only because a
  // parallel refresh replaced the pair meanwhile: it needs no refresh of its own.
  private async pairReplacedSince(header: string | undefined): Promise<boolean> {
    if (header === undefined) return false;
    const stored = await this.getAccessToken();
    return !!stored && `${this.tokenPrefix}${stored}` !== header;
  }

  // One renewal of the stored pair, shared with every call waiting for one; the live
  // subscriptions ask for it when their socket is closed for the token.
  renewSession(): Promise<RequestResult> {
    return this.renewTokens();
  }

  private renewTokens(): Promise<RequestResult> {
    this.renewal ??= this.renew().finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  private async renew(): Promise<RequestResult> {
    try {
      const refreshToken = (await this.getRefreshToken()) || '';
      const variables = { refreshToken, fcm: await readPushToken() };
      const result = await this.requestQuery({ query: getNewAccessToken, variables }, true, true);
      if (!result.ok) return result;
      const pair = result.data?.getNewAccessToken;
      if (typeof pair?.accessToken !== 'string' || typeof pair?.refreshToken !== 'string') {
        return { notOk: true, message: SESSION_NOT_RENEWED_MESSAGE, requestRefreshToken: true };
      }
      // Signed out, or another driver signed in, while the refresh ran: the old session's pair
      // must not come back.
      if (await this.pairReplaced(refreshToken)) return result;
      updateUser({ token: { accessToken: pair.accessToken, refreshToken: pair.refreshToken } });
      return result;
    } catch (error) {
      return graphqlErrorResolver(error, true);
    }
  }

  // The refresh itself was refused: sign out, unless the pair it tried to renew was already
  // replaced (a parallel refresh or a new sign-in), which would sign a valid session out.
  private async signOutUnlessReplaced(options: RequestOptions): Promise<void> {
    const sent = options.variables?.refreshToken;
    if (typeof sent === 'string' && (await this.pairReplaced(sent))) return;
    removeUser();
  }

  // Whether the stored pair is no longer the one whose refresh token was sent.
  private async pairReplaced(sentRefreshToken: string): Promise<boolean> {
    try {
      return sentRefreshToken !== ((await this.getRefreshToken()) || '');
    } catch {
      // An unreadable store cannot prove the pair was replaced.
      return false;
    }
  }
}
