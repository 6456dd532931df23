// The device's cloud messaging (permission, token, topics, incoming messages, the background
// task) and its local notifications (channels, display).
export type MessageData = Record<string, unknown>;

// A push message or notification as the app's handlers receive it.
export interface PushMessage {
  id?: string;
  data: MessageData;
  notification?: { title?: string; body?: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  sound: string;
  vibrationPattern: number[];
}

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  data: MessageData;
  sound: string;
  // Android only: the channel and how the notification behaves there.
  android?: {
    channelId: string;
    autoCancel: boolean;
    vibrationPattern: number[];
    visibility: 'public';
    priority: 'max';
  };
}

export interface Registration {
  remove(): void;
}

export interface PushDevice {
  hasPermission(): Promise<boolean>;
  // Resolves to whether the driver allowed messages.
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Registration;
  onTokenRefresh(listener: (token: string) => void): Registration;
  onNotification(listener: (message: PushMessage) => void): Registration;
  onNotificationOpened(listener: (message: PushMessage) => void): Registration;
  onNotificationDisplayed(listener: (message: PushMessage) => void): Registration;
  // The notification whose tap started the application, if any.
  getInitialNotification(): Promise<PushMessage | null>;
  display(notification: LocalNotification): Promise<void>;
  // Takes effect at once, so that a process woken only for a background message runs it.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // Tells the platform to wake the application for background messages.
  registerBackgroundTask(): Promise<void>;
}

export declare const pushDevice: PushDevice;
