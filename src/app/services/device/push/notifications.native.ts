/*
 * Implements the push device with expo-notifications and defines the task that handles background
 * messages. Calls into the library go through one loading function, which also sets the foreground
 * rule. Incoming notifications are sorted as remote or local, and with or without an alert, then
 * turned into one message shape before a listener sees them. The task and the device meet in a
 * single handler variable, so the handler must be set before a background message can be dealt
 * with.
 */
import type * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { isIos } from '../../../config/helpers/platformFlags';
import { normaliseMessageData } from './messageData';
import type { PushDevice, PushMessage } from './notifications';

/**
 * Defining and registering must use the same name, as that is how the platform finds the task.
 */
export const BACKGROUND_MESSAGE_TASK = 'zelvo-background-message';

type BackgroundHandler = (message: PushMessage) => Promise<void>;

let backgroundHandler: BackgroundHandler | null = null;

// Defined at load, as the platform requires, so that a process woken only for a message runs it.
TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
  const payload = (data ?? {}) as { actionIdentifier?: unknown; data?: unknown };
  // A payload with an actionIdentifier reports a response to a notification, not a new message;
  // passing it on would show an extra notification. Without a handler the message is dropped.
  if (payload.actionIdentifier !== undefined || !backgroundHandler) return;
  await backgroundHandler({ data: normaliseMessageData(payload.data) });
});

type Notification = ExpoNotifications.Notification;
let loaded: typeof ExpoNotifications | null = null;

// Loaded on first use, with the foreground rule set before anything can arrive: a process that never
// touches push (the unit tests) does not load it.
function notifications(): typeof ExpoNotifications {
  if (loaded) return loaded;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded = require('expo-notifications') as typeof ExpoNotifications;
  // The app's own notifications show in the foreground; a pushed one is shown once: by the system on
  // iOS, as the app's local notification elsewhere.
  loaded.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification) || isIos;
      // All three follow the same value, so a push hidden in favour of its local copy makes no
      // sound of its own either.
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  return loaded;
}

/**
 * A null trigger, as display uses on iOS, counts as local.
 */
const isRemote = (notification: Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const hasAlert = ({ request: { content } }: Notification) => Boolean(content.title || content.body);

function toMessage(notification: Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  // Data on the trigger's remoteMessage wins; the content's data is used when that is missing or
  // null.
  const remoteData = (trigger as { remoteMessage?: { data?: unknown } } | null)?.remoteMessage?.data;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return {
    id: identifier,
    data: normaliseMessageData(remoteData ?? content.data),
    notification: title || body ? { title, body } : undefined,
  };
}

/**
 * "request" becomes "request.mp3", while "default" and names that already contain a dot stay as
 * they are.
 */
const soundFile = (sound: string) => (sound === 'default' || sound.includes('.') ? sound : `${sound}.mp3`);

/**
 * The library reports received notifications through one event, so each registration filters it.
 * The three tests used below exclude one another, so a notification goes to one kind of listener
 * only.
 */
function onReceived(test: (notification: Notification) => boolean, listener: (m: PushMessage) => void) {
  return notifications().addNotificationReceivedListener((notification) => {
    if (test(notification)) listener(toMessage(notification));
  });
}

export const pushDevice: PushDevice = {
  async hasPermission() {
    const settings = await notifications().getPermissionsAsync();
    // Provisional authorization on iOS counts as permission, so getPermission does not prompt for
    // it.
    return settings.granted || settings.ios?.status === notifications().IosAuthorizationStatus.PROVISIONAL;
  },

  async requestPermission() {
    return (await notifications().requestPermissionsAsync()).granted;
  },

  async createChannel(channel) {
    // Android fixes a channel's sound and vibration when it is first created. Changing them here
    // does not affect a device that already has a channel with this id.
    await notifications().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: notifications().AndroidImportance.HIGH,
      sound: soundFile(channel.sound),
      vibrationPattern: channel.vibrationPattern,
      lockscreenVisibility: notifications().AndroidNotificationVisibility.PUBLIC,
    });
  },

  async getToken() {
    // This is the token of the platform's own messaging service, not an Expo push token.
    return String((await notifications().getDevicePushTokenAsync()).data);
  },

  async subscribeToTopic(topic) {
    await notifications().subscribeToTopicAsync(topic);
  },

  async unsubscribeFromTopic(topic) {
    await notifications().unsubscribeFromTopicAsync(topic);
  },

  onMessage: (listener) => onReceived((n) => isRemote(n) && !hasAlert(n), listener),
  onNotification: (listener) => onReceived((n) => isRemote(n) && hasAlert(n), listener),
  onNotificationDisplayed: (listener) => onReceived((n) => !isRemote(n), listener),

  onNotificationOpened(listener) {
    // Not filtered, so responses to pushed and local notifications both arrive here.
    return notifications().addNotificationResponseReceivedListener(({ notification }) =>
      listener(toMessage(notification)),
    );
  },

  onTokenRefresh(listener) {
    return notifications().addPushTokenListener((token) => listener(String(token.data)));
  },

  async getInitialNotification() {
    const response = await notifications().getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },

  async display(notification) {
    const { android } = notification;
    // A null trigger and one with only a channelId both mean to show at once; the latter also
    // picks the Android channel.
    await notifications().scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: soundFile(notification.sound),
        vibrate: android?.vibrationPattern,
        priority: android ? notifications().AndroidNotificationPriority.MAX : undefined,
        autoDismiss: android?.autoCancel,
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },

  setBackgroundMessageHandler(handler) {
    // Only sets a variable, so building a PushNotification does not load the library.
    backgroundHandler = handler;
  },

  async registerBackgroundTask() {
    await notifications().registerTaskAsync(BACKGROUND_MESSAGE_TASK);
  },
};
