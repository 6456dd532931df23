import type { Client } from 'graphql-ws/client';
import { EnvKey, get } from '../../config/settings';
import { eventBus } from '../events/eventBus';
import type { GqlDocument } from '../graphql/document';
import { renewSession } from '../graphql/refresh';
import { getAccessRefreshToken } from '../storage/userStorage';
import { isTokenClose, socketClose } from './closeCodes';
import { reconnection } from './reconnection';
import { SESSION_ENDED } from './sessionEnded';
import { openSocket } from './socket';

// What a subscription emits under its key; listeners tell the three forms apart.
export type SubscriptionEvent<D = Record<string, unknown>> =
  { data: D } | { error: unknown } | { complete: true };

// Emitted, followed by the key and with no payload, on every reconnection after the first connection.
export const RECONNECTED_PREFIX = 'onReconnected_';

// One live GraphQL subscription on its own websocket, re-emitted on the event bus under its key.
export class Subscription {
  readonly wsUrl: string;
  subscriptionClient?: Client;
  private stop?: () => void;
  private open = false;
  private connectedBefore = false;
  // Consecutive closes without a connection between them, for the backoff.
  private attempts = 0;
  private token = '';
  // Each Subscription() call opens a new run; a restart pending from an earlier run is dropped.
  private run = 0;

  constructor(
    readonly subscribeGql: GqlDocument,
    readonly subscriptionKey = 'subscription',
  ) {
    this.wsUrl = get(EnvKey.GRAPHQL_WS_URL);
  }

  Subscription(): void {
    if (this.open) return;
    this.open = true;
    this.run += 1;
    this.connectedBefore = false;
    this.attempts = 0;
    // Read once: every reconnection sends the same token, unless the socket is closed for it.
    this.token = getAccessRefreshToken().accessToken;
    this.connect();
  }

  Unsubscribe(): void {
    if (!this.open) return;
    this.open = false;
    this.stop?.();
    this.stop = undefined;
    this.subscriptionClient = undefined;
  }

  // True for as long as the owner keeps this run open: a later start or a close ends it.
  private whileCurrent(): () => boolean {
    const run = this.run;
    return () => this.open && this.run === run;
  }

  private connect(): void {
    const key = this.subscriptionKey;
    // graphql-ws still reports a completion after an unsubscribe; nothing may reach the bus then.
    let live = true;
    const emit = (busKey: string, payload?: unknown) => {
      if (live && this.open) eventBus.emit(busKey, payload);
    };
    const socket = openSocket(this.wsUrl, this.subscribeGql, () => this.token, {
      // Only the first connection is announced as such; a drop stays silent.
      connecting: (isRetry) => !isRetry && !this.connectedBefore && emit(`onConnecting_${key}`, 'Connecting'),
      connected: () => {
        this.attempts = 0;
        if (!this.connectedBefore) emit(`onConnected_${key}`, 'connected');
        // Whatever the server pushed while the socket was down is lost; owners catch up on this.
        else emit(`${RECONNECTED_PREFIX}${key}`);
        this.connectedBefore = true;
      },
      next: (message) => {
        if (message.data != null) emit(key, { data: message.data });
        else if (message.errors?.length) emit(key, { error: message.errors });
      },
      error: (error) => {
        const close = socketClose(error);
        // A socket closed for good is a lost connection, not a failed operation: connect again.
        if (close && live && this.open) return this.restart(isTokenClose(close));
        emit(key, { error });
      },
      complete: () => emit(key, { complete: true }),
    });
    this.subscriptionClient = socket.client;
    this.stop = () => {
      live = false;
      socket.stop();
    };
  }

  // A new client after a backoff, whatever the close code, for as long as the owner keeps this open.
  private restart(forToken: boolean): void {
    this.stop?.();
    this.stop = undefined;
    const current = this.whileCurrent();
    const attempt = this.attempts;
    this.attempts += 1;
    void (async () => {
      await reconnection.retryWait!(attempt);
      if (!current()) return;
      if (forToken) await this.renewToken();
      if (!current()) return;
      // Signed out by the refused renewal: no token left to connect with.
      if (forToken && !this.token) {
        this.Unsubscribe();
        eventBus.emit(SESSION_ENDED);
        return;
      }
      this.connect();
    })();
  }

  // The token was refused: one renewal through the request layer (which signs out only when the
  // refresh itself is refused), unless another call renewed it meanwhile; then the stored token.
  private async renewToken(): Promise<void> {
    if (getAccessRefreshToken().accessToken === this.token) await renewSession();
    this.token = getAccessRefreshToken().accessToken;
  }
}
