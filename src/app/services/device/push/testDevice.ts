/*
 * Builds a fake push device whose calls, displayed notifications and listeners a test can inspect.
 * Its promise methods, apart from display, go through one step that notes the call and then
 * resolves or rejects. Each built device has its own lists, so tests do not share state.
 */
import type { LocalNotification, PushDevice, PushMessage } from './notifications';

// A push device for unit tests: it records every call in order and fails the step it is told to.
export function recordingPushDevice(
  options: { failing?: string; permitted?: boolean; granted?: boolean } = {},
) {
  const calls: string[] = [];
  const displayed: LocalNotification[] = [];
  const listeners: Record<string, (value: never) => void> = {};
  let opening: PushMessage | null = null;
  const step = async <T>(name: string, value: T): Promise<T> => {
    calls.push(name);
    // Only the first word counts: failing "createChannel" matches "createChannel Chat". The call
    // is noted before the throw, so a failed step is in the list too.
    if (options.failing === name.split(' ')[0]) throw new Error(`${name} failed`);
    return value;
  };
  const listen = (name: string) => (listener: (value: never) => void) => {
    calls.push(name);
    listeners[name] = listener;
    // Removal is only noted; the listener stays in the record.
    return { remove: () => calls.push(`${name} removed`) };
  };
  const device: PushDevice = {
    // By default permission is not held yet but is granted on request, so getPermission runs
    // through both calls.
    hasPermission: () => step('hasPermission', options.permitted ?? false),
    requestPermission: () => step('requestPermission', options.granted ?? true),
    createChannel: (channel) => step(`createChannel ${channel.id}`, undefined),
    getToken: () => step('getToken', 'device-token'),
    subscribeToTopic: (topic) => step(`subscribeToTopic ${topic}`, undefined),
    unsubscribeFromTopic: (topic) => step(`unsubscribeFromTopic ${topic}`, undefined),
    onMessage: listen('onMessage'),
    onTokenRefresh: listen('onTokenRefresh'),
    onNotification: listen('onNotification'),
    onNotificationOpened: listen('onNotificationOpened'),
    onNotificationDisplayed: listen('onNotificationDisplayed'),
    // Read at the time of the call, so openWith can still be used after the device is built.
    getInitialNotification: () => step('getInitialNotification', opening),
    display: async (notification) => void displayed.push(notification),
    setBackgroundMessageHandler: () => void calls.push('setBackgroundMessageHandler'),
    registerBackgroundTask: () => step('registerBackgroundTask', undefined),
  };
  return {
    device,
    calls,
    displayed,
    listeners,
    openWith: (message: PushMessage) => void (opening = message),
  };
}
