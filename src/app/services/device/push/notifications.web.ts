/*
 * Plays the push device in the browser, with module-level sets, maps and a list in place of a
 * platform. One half is the device the app calls, which registers listeners and records
 * notifications, channels and topics. The other half sends messages, taps and tokens to those
 * listeners and reads the records back. Both halves work on the same state, so they must come from
 * the same copy of the module.
 */
import { exposeDeviceTestHooks } from '../testing/deviceTestHooks';
import { normaliseMessageData } from './messageData';
import type {
  LocalNotification,
  MessageData,
  NotificationChannel,
  PushDevice,
  PushMessage,
  Registration,
} from './notifications';

// The web has no cloud messaging: messages, taps and tokens come from this stand-in, which keeps the
// device's contract. Local notifications are recorded, and shown by the browser where it allows it.
export const WEB_PUSH_TOKEN = 'web-stand-in-push-token';

type Listener<T> = (value: T) => void;

const listeners = {
  message: new Set<Listener<PushMessage>>(),
  notification: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  displayed: new Set<Listener<PushMessage>>(),
  token: new Set<Listener<string>>(),
};

export interface ShownNotification {
  id: string;
  title?: string;
  body?: string;
  data: MessageData;
  sound: string;
  channelId?: string;
}

/**
 * Kept in the order of the display calls.
 */
const shown: ShownNotification[] = [];
const channels = new Map<string, NotificationChannel>();
const topics = new Set<string>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

/**
 * A set holds a function once: registering the same one twice gives a single entry, and either
 * registration removes it.
 */
function register<T>(set: Set<Listener<T>>, listener: Listener<T>): Registration {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

/**
 * Goes over a copy, so listeners added or removed during the round do not change who is called in
 * it.
 */
const emit = <T>(set: Set<Listener<T>>, value: T) => [...set].forEach((listener) => listener(value));

const messageOf = (notification: LocalNotification): PushMessage => ({
  id: notification.id,
  data: notification.data,
  notification: { title: notification.title, body: notification.body },
});

function showInBrowser(notification: LocalNotification): void {
  // typeof avoids a ReferenceError where the global does not exist, as in a test process without a
  // browser.
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const shownByBrowser = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
    });
    // A click plays the part of a tap and reaches the opened listeners with the notification's own
    // data.
    shownByBrowser.onclick = () => emit(listeners.opened, messageOf(notification));
  } catch {
    // Some browsers show notifications only from a service worker; the record above stands.
  }
}

export const pushDevice: PushDevice = {
  // With permission held from the start, getPermission returns early and never calls
  // requestPermission.
  hasPermission: async () => true,
  requestPermission: async () => true,
  async createChannel(channel) {
    // Keyed by id, so making the default channel again replaces its entry instead of adding a
    // second.
    channels.set(channel.id, channel);
  },
  getToken: async () => WEB_PUSH_TOKEN,
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
  onMessage: (listener) => register(listeners.message, listener),
  onTokenRefresh: (listener) => register(listeners.token, listener),
  onNotification: (listener) => register(listeners.notification, listener),
  onNotificationOpened: (listener) => register(listeners.opened, listener),
  onNotificationDisplayed: (listener) => register(listeners.displayed, listener),
  getInitialNotification: async () => null,
  async display(notification) {
    const { id, title, body, data, sound, android } = notification;
    // Recorded before anything else and without an await, so the entry stands whatever the browser
    // does, even for a caller that does not wait.
    shown.push({ id, title, body, data, sound, channelId: android?.channelId });
    showInBrowser(notification);
    // Sent even when the browser showed nothing.
    emit(listeners.displayed, messageOf(notification));
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  registerBackgroundTask: async () => undefined,
};

interface IncomingNotification {
  title?: string;
  body?: string;
  data?: MessageData;
}

const randomId = () => String(Math.random());

// Tests may hand over anything; what reaches the app is shaped as the device would shape it.
function incoming(notification: IncomingNotification | null | undefined, fallbackToAlert: boolean) {
  const { title, body, data } = notification && typeof notification === 'object' ? notification : {};
  return {
    id: randomId(),
    data: normaliseMessageData(data ?? (fallbackToAlert ? { title, body } : {})),
    notification: { title, body },
  };
}

export const pushStandIn = {
  message(data: MessageData = {}): void {
    emit(listeners.message, { id: randomId(), data: normaliseMessageData(data) });
  },
  notification(notification?: IncomingNotification): void {
    // Title and body serve as the data when none is given: { title: 'Trip' } arrives with that
    // title in its data, so the app can show it. A tap without data carries an empty record
    // instead.
    emit(listeners.notification, incoming(notification, true));
  },
  backgroundMessage(data: MessageData = {}): Promise<void> {
    const message = { id: randomId(), data: normaliseMessageData(data) };
    // Returns the handler's own promise, so a test can wait for it; without a handler the message
    // is dropped quietly.
    return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
  },
  tap(notification?: IncomingNotification): void {
    emit(listeners.opened, incoming(notification, false));
  },
  refreshToken(token: string): void {
    emit(listeners.token, token);
  },
  // The entries are shallow copies: changing a field leaves the record alone, but the data object
  // is shared.
  shown: (): ShownNotification[] => shown.map((entry) => ({ ...entry })),
  channels: (): NotificationChannel[] => [...channels.values()],
  topics: (): string[] => [...topics],
  token: (): string => WEB_PUSH_TOKEN,
  reset(): void {
    // Emptied in place; channels, topics, listeners and the background handler stay.
    shown.splice(0);
  },
};

exposeDeviceTestHooks('push', pushStandIn);
