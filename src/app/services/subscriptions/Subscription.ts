import { print, type DocumentNode } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import { EnvKey, get } from '../../config/settings';
import { eventBus } from '../events/eventBus';
import { getAccessRefreshToken } from '../storage/userStorage';
import { reconnection } from './reconnection';

// What a subscription emits under its key; listeners tell the three forms apart.
export type SubscriptionEvent<D = Record<string, unknown>> =
  { data: D } | { error: unknown } | { complete: true };

interface Message {
  data?: Record<string, unknown> | null;
  errors?: readonly unknown[];
}

// Emitted, followed by the key and with no payload, on every reconnection after the first connection.
export const RECONNECTED_PREFIX = 'onReconnected_';

// One live GraphQL subscription on its own websocket, re-emitted on the event bus under its key.
export class Subscription {
  readonly wsUrl: string;
  subscriptionClient?: Client;
  private stop?: () => void;

  constructor(
    readonly subscribeGql: DocumentNode,
    readonly subscriptionKey = 'subscription',
  ) {
    this.wsUrl = get(EnvKey.GRAPHQL_WS_URL);
  }

  Subscription(): void {
    if (this.subscriptionClient) return;
    const key = this.subscriptionKey;
    // Read once: every reconnection sends the same token.
    const connectionParams = { authorization: getAccessRefreshToken().accessToken };
    // graphql-ws still reports a completion after an unsubscribe; nothing may reach the bus then.
    let live = true;
    let connectedBefore = false;
    const emit = (busKey: string, payload?: unknown) => {
      if (live) eventBus.emit(busKey, payload);
    };
    const client = createClient({
      url: this.wsUrl,
      lazy: true,
      connectionParams,
      ...reconnection,
      on: {
        // Only the first connection is announced as such; a drop stays silent.
        connecting: (isRetry) => !isRetry && emit(`onConnecting_${key}`, 'Connecting'),
        connected: (_socket, _payload, wasRetry) => {
          if (!wasRetry) emit(`onConnected_${key}`, 'connected');
          // Whatever the server pushed while the socket was down is lost; owners catch up on this.
          if (connectedBefore) emit(`${RECONNECTED_PREFIX}${key}`);
          connectedBefore = true;
        },
      },
    });
    const unsubscribe = client.subscribe<Record<string, unknown>>(
      { query: print(this.subscribeGql) },
      {
        next: (message: Message) => {
          if (message.data != null) emit(key, { data: message.data });
          else if (message.errors?.length) emit(key, { error: message.errors });
        },
        error: (error) => emit(key, { error }),
        complete: () => emit(key, { complete: true }),
      },
    );
    this.subscriptionClient = client;
    this.stop = () => {
      live = false;
      unsubscribe();
      void client.dispose();
    };
  }

  Unsubscribe(): void {
    if (!this.subscriptionClient) return;
    this.stop?.();
    this.stop = undefined;
    this.subscriptionClient = undefined;
  }
}
