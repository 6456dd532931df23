/*
 * Draws the notifications by passing the container's rows and loading flags to PagedList, and by
 * wiring the list's refresh and end-reached events to the container's functions. It keeps no state
 * of its own.
 */
import React from 'react';
import { PagedList } from '../../components/pagedList/PagedList';
import type { MainProps, ViewProps } from '../../framework/scene/types';
import type { NotificationState } from './NotificationContainer';
import { NotificationItem } from './NotificationItem';

type NotificationViewProps = ViewProps<
  NotificationState,
  {
    fetchNextPageNotification: () => void;
    refreshNotificationList: () => void;
    onNotificationsPressed: () => void;
  }
>;

export function NotificationView({
  styles,
  state,
  getTranslation,
  fetchNextPageNotification,
  refreshNotificationList,
  onNotificationsPressed,
}: NotificationViewProps) {
  // Rows are keyed by _id, so a card keeps its component when further pages arrive; a row without
  // an id falls back to its position, such as notification-3. The cards share one
  // onNotificationsPressed function, which lets the memoised card skip redraws.
  return (
    <PagedList
      data={state.notificationList}
      keyExtractor={(item, index) => item._id ?? `notification-${index}`}
      renderItem={({ item }) => <NotificationItem item={item} onPress={onNotificationsPressed} />}
      isLoading={state.isLoading}
      isRefreshing={state.isRefreshing}
      onRefresh={refreshNotificationList}
      onEndReached={fetchNextPageNotification}
      emptyText={getTranslation("there aren't any notifications here yet")}
      getTranslation={getTranslation}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

export const getNotificationHeaderProps = ({ getTranslation }: MainProps) => ({
  title: getTranslation('notifications'),
  showBackButton: true,
});
