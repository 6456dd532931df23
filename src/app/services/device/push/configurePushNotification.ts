import { log } from '../../../config/debug';
import { getPushNotificationService } from '../../serviceLocator';
import { appPushHandlers } from './inAppNotifications';

export {
  addONNewNotificationListener,
  removeONNewNotificationListener,
  type NotificationListener,
  type NotificationListenerRegistration,
} from './inAppNotifications';

// Started by configureApp and not awaited: a failing step leaves the service not ready, silently.
export async function configurePushNotification(): Promise<void> {
  const service = getPushNotificationService();
  service.initialize(appPushHandlers(service)).catch((error: unknown) => log('push set-up stopped', error));
}
