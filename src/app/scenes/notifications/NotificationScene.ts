/*
 * Binds the notification container to its view, header and styles. NotificationItem builds its
 * card styles from the same style object, so a change to that object reaches both the list and the
 * cards.
 */
import { getSceneGenerator, getViewGenerator } from '../../services/serviceLocator';
import { NotificationContainer } from './NotificationContainer';
import { getNotificationHeaderProps, NotificationView } from './NotificationView';
import { notificationStyles } from './styles';

const view = getViewGenerator().createView({
  Render: NotificationView,
  style: notificationStyles,
  getHeaderProps: getNotificationHeaderProps,
});

// The notifications screen (route key "Notification"), opened from the side panel.
export const Notification = getSceneGenerator().createScene({ Container: NotificationContainer, view });
