import * as Notifications from 'expo-notifications';
import { isIos } from '../../../config/helpers/platformFlags';
import { normaliseMessageData } from './messageData';
import type { PushDevice, PushMessage } from './notifications';

export const BACKGROUND_MESSAGE_TASK = 'zelvo-background-message';

type BackgroundHandler = (message: PushMessage) => Promise<void>;
type TaskManager = {
  defineTask(name: string, task: (body: { data: unknown; error: unknown }) => unknown): void;
};

// expo-task-manager runs the background-message task; without it the app still works in the
// foreground and messages that arrive in the background are shown by the system alone.
function loadTaskManager(): TaskManager | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-task-manager') as TaskManager;
  } catch {
    return null;
  }
}

const taskManager = loadTaskManager();
let backgroundHandler: BackgroundHandler | null = null;

// Defined at load, as the platform requires, so that a process woken only for a message runs it.
taskManager?.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
  const payload = (data ?? {}) as { actionIdentifier?: unknown; data?: unknown };
  if (payload.actionIdentifier !== undefined || !backgroundHandler) return;
  await backgroundHandler({ data: normaliseMessageData(payload.data) });
});

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const hasAlert = ({ request: { content } }: Notifications.Notification) =>
  Boolean(content.title || content.body);

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  const remoteData = (trigger as { remoteMessage?: { data?: unknown } } | null)?.remoteMessage?.data;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return {
    id: identifier,
    data: normaliseMessageData(remoteData ?? content.data),
    notification: title || body ? { title, body } : undefined,
  };
}

// The app's own notifications show in the foreground; a pushed one is shown once: by the system on
// iOS, as the app's local notification elsewhere.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification) || isIos;
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const soundFile = (sound: string) => (sound === 'default' || sound.includes('.') ? sound : `${sound}.mp3`);

function onReceived(
  test: (notification: Notifications.Notification) => boolean,
  listener: (m: PushMessage) => void,
) {
  return Notifications.addNotificationReceivedListener((notification) => {
    if (test(notification)) listener(toMessage(notification));
  });
}

export const pushDevice: PushDevice = {
  async hasPermission() {
    const settings = await Notifications.getPermissionsAsync();
    return settings.granted || settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },

  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: soundFile(channel.sound),
      vibrationPattern: channel.vibrationPattern,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  async getToken() {
    return String((await Notifications.getDevicePushTokenAsync()).data);
  },

  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },

  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },

  onMessage: (listener) => onReceived((n) => isRemote(n) && !hasAlert(n), listener),
  onNotification: (listener) => onReceived((n) => isRemote(n) && hasAlert(n), listener),
  onNotificationDisplayed: (listener) => onReceived((n) => !isRemote(n), listener),

  onNotificationOpened(listener) {
    return Notifications.addNotificationResponseReceivedListener(({ notification }) =>
      listener(toMessage(notification)),
    );
  },

  onTokenRefresh(listener) {
    return Notifications.addPushTokenListener((token) => listener(String(token.data)));
  },

  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },

  async display(notification) {
    const { android } = notification;
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: soundFile(notification.sound),
        vibrate: android?.vibrationPattern,
        priority: android ? Notifications.AndroidNotificationPriority.MAX : undefined,
        autoDismiss: android?.autoCancel,
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },

  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },

  async registerBackgroundTask() {
    if (taskManager) await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
  },
};
