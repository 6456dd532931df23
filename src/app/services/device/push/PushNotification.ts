/*
 * Turns push payloads into local notifications and brings the device's messaging up in a fixed
 * order: background task, permission, channel, topic, listeners. All of it goes through one
 * PushDevice, which tests can replace with their own. The constructor already installs the
 * background handler, and that handler ends in pushNotification just as a direct call does. The
 * ready flag is set after the last set-up step; until then, pushNotification makes the default
 * channel itself where the platform is not iOS.
 */
import { isIos } from '../../../config/helpers/platformFlags';
import {
  pushDevice,
  type LocalNotification,
  type NotificationChannel,
  type PushDevice,
  type PushMessage,
  type Registration,
} from './notifications';

export type { PushMessage };

// The data record of a push message and of the local notification built from it.
export interface PushPayload {
  title?: string;
  body?: string;
  channelName?: string;
  sound?: string;
  /**
   * Other fields are carried along: pushNotification copies the whole record into the
   * notification's data.
   */
  [key: string]: unknown;
}

export interface PushHandlers {
  onMessage?: (message: PushMessage) => void;
  onRefreshToken?: (token: string) => void;
  onNotification?: (message: PushMessage) => void;
  onNotificationOpened?: (message: PushMessage) => void;
  onNotificationDisplayed?: (message: PushMessage) => void;
  onOpenByNotification?: (message: PushMessage) => void;
}

export const DEFAULT_TOPIC = 'all';
const VIBRATION_PATTERN = [100];

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export class PushNotification {
  _defaultChannelName: string;
  _isInitializeComplete = false;
  _messageListener: Registration | null = null;
  _refreshTokenListener: Registration | null = null;
  _notificationListener: Registration | null = null;
  _notificationOpenedListener: Registration | null = null;
  _notificationDisplayedListener: Registration | null = null;

  private readonly device: PushDevice;

  constructor(defaultChannelName?: string, device: PushDevice = pushDevice) {
    this._defaultChannelName = defaultChannelName || 'DefaultChannel';
    this.device = device;
    // Set at load: a process woken only for a background message never gets to `initialize`.
    device.setBackgroundMessageHandler(this.onBackgroundMessage);
  }

  /**
   * Steps run one after another, and the first rejection ends the run with the later steps undone
   * and the flag still false. A refused or failing permission request is no such rejection:
   * getPermission absorbs it, so channel, topic and listeners are still set up.
   */
  async initialize(handlers: PushHandlers = {}): Promise<void> {
    await this._addBackEndHandler();
    await this.getPermission();
    await this.createChannel(this._defaultChannelName);
    await this.subscribeToTopic(DEFAULT_TOPIC);
    await this.addOrUpdateListeners(handlers);
    this._isInitializeComplete = true;
  }

  _throwExceptionIfIsNotInitializeComplete(methodName: string): void {
    if (!this._isInitializeComplete) {
      throw new Error(`please invoke initialize method before using ${methodName} method`);
    }
  }

  // Shows one local notification built from a payload. A message that comes before `initialize`
  // has finished is shown all the same, on a default channel made for it first.
  async pushNotification(received: PushPayload = {}): Promise<void> {
    // A payload that is not a record shows as an empty notification rather than failing the handler.
    const payload: PushPayload =
      received && typeof received === 'object' && !Array.isArray(received) ? received : {};
    // The value becomes text before the fallback is tried: a channelName of 0 gives the channel
    // "0", while null or undefined gives the default channel.
    const channelId = asText(payload.channelName) || this._defaultChannelName;
    if (!this._isInitializeComplete && !isIos) {
      // A failure here is swallowed so that the display below is still attempted.
      await this.createChannel(this._defaultChannelName).catch(() => undefined);
    }
    const notification: LocalNotification = {
      id: String(Math.random()),
      title: asText(payload.title),
      body: asText(payload.body),
      data: { ...payload },
      sound: asText(payload.sound) || 'default',
    };
    // Without this part, as on iOS, the native device schedules with a null trigger and names no
    // channel.
    if (!isIos) {
      notification.android = {
        channelId,
        autoCancel: true,
        vibrationPattern: VIBRATION_PATTERN,
        visibility: 'public',
        priority: 'max',
      };
    }
    // Not awaited: pushNotification resolves without waiting for the display, and a rejection
    // there is dropped.
    this.device.display(notification).catch(() => undefined);
  }

  /**
   * Neither callback runs when permission is already held. onRejected gets an error only if the
   * request itself failed, and no argument if it was refused. A rejection of hasPermission is not
   * caught and reaches the caller.
   */
  async getPermission(onGranted?: () => void, onRejected?: (error?: unknown) => void): Promise<void> {
    if (await this.device.hasPermission()) return;
    let granted: boolean;
    try {
      granted = await this.device.requestPermission();
    } catch (error) {
      onRejected?.(error);
      return;
    }
    if (granted) onGranted?.();
    else onRejected?.();
  }

  /**
   * The name doubles as the id, which is why a payload's channelName can be used directly as a
   * channelId.
   */
  async createChannel(name: string): Promise<NotificationChannel> {
    const channel: NotificationChannel = {
      id: name,
      name,
      description: name,
      importance: 'high',
      sound: 'request',
      vibrationPattern: VIBRATION_PATTERN,
    };
    await this.device.createChannel(channel);
    return channel;
  }

  getPushNotificationToken(): Promise<string> {
    return this.device.getToken();
  }

  // A handler given again replaces the one registered before, so nothing is handled twice.
  async addOrUpdateListeners(handlers: PushHandlers = {}): Promise<void> {
    const { device } = this;
    const { onMessage, onRefreshToken, onNotification, onNotificationOpened, onNotificationDisplayed } =
      handlers;
    // The new registration is passed as a function so that the old one is removed first; passing
    // the registration itself would leave both listening for a moment.
    const replace = (previous: Registration | null, next: () => Registration) => {
      previous?.remove();
      return next();
    };
    // A handler left out of the call keeps its earlier registration.
    if (onMessage) this._messageListener = replace(this._messageListener, () => device.onMessage(onMessage));
    if (onRefreshToken) {
      this._refreshTokenListener = replace(this._refreshTokenListener, () =>
        device.onTokenRefresh(onRefreshToken),
      );
    }
    if (onNotification) {
      this._notificationListener = replace(this._notificationListener, () =>
        device.onNotification(onNotification),
      );
    }
    if (onNotificationOpened) {
      this._notificationOpenedListener = replace(this._notificationOpenedListener, () =>
        device.onNotificationOpened(onNotificationOpened),
      );
    }
    if (onNotificationDisplayed) {
      this._notificationDisplayedListener = replace(this._notificationDisplayedListener, () =>
        device.onNotificationDisplayed(onNotificationDisplayed),
      );
    }
    const opening = await device.getInitialNotification();
    if (opening && handlers.onOpenByNotification) handlers.onOpenByNotification(opening);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.device.subscribeToTopic(topic);
  }

  unSubscribeFromTopic(topic: string): Promise<void> {
    return this.device.unsubscribeFromTopic(topic);
  }

  async _addBackEndHandler(): Promise<void> {
    this.device.setBackgroundMessageHandler(this.onBackgroundMessage);
    await this.device.registerBackgroundTask();
  }

  /**
   * An arrow field keeps its `this` when handed over as a bare function. Fields are set before the
   * constructor body runs, so it exists by the time the constructor passes it on.
   */
  private readonly onBackgroundMessage = (message: PushMessage): Promise<void> =>
    this.pushNotification(message.data);
}
