import { log } from '../../../config/debug';
import { isIos } from '../../../config/helpers/platformFlags';
import type { PushHandlers, PushMessage, PushNotification } from './PushNotification';

export type NotificationListener = (notification: PushMessage) => void;

export interface NotificationListenerRegistration {
  id: number;
  remove(): void;
}

// Open screens hear here of every notification that arrives while the app is in the foreground.
let lastListenerId = 0;
const inAppListeners = new Map<number, NotificationListener>();

export function addONNewNotificationListener(
  listener: NotificationListener,
): NotificationListenerRegistration {
  if (typeof listener !== 'function') throw new Error('method should be a function');
  lastListenerId += 1;
  const id = lastListenerId;
  inAppListeners.set(id, listener);
  return { id, remove: () => removeONNewNotificationListener(id) };
}

export function removeONNewNotificationListener(id: number): void {
  inAppListeners.delete(id);
}

// Ids only grow, so the map's order is the order of the ids. One failing screen stops no other.
function notifyInAppListeners(notification: PushMessage): void {
  for (const listener of [...inAppListeners.values()]) {
    try {
      listener(notification);
    } catch (error) {
      log('a notification listener failed', error);
    }
  }
}

// The application's handlers of incoming messages.
export function appPushHandlers(service: PushNotification): PushHandlers {
  const show = (message: PushMessage) => service.pushNotification(message.data).catch(() => undefined);
  return {
    onMessage: (message) => void show(message),
    // iOS has shown a pushed notification already; elsewhere it becomes the app's own.
    onNotification: async (notification) => {
      if (!isIos) await show(notification);
      notifyInAppListeners(notification);
    },
  };
}
