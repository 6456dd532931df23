/*
 * Draws one notification as a pressable card. The item's type selects the glyph and colours
 * through notificationLook and the glyph size through isLargeGlyph, and these are laid over the
 * shared styles at draw time. React.memo skips a redraw while item and onPress keep their
 * identity, so a caller that passes a new onPress each time loses that benefit.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '../../components';
import { formatDate } from '../../config/helpers';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import type { DriverNotification } from '../../services/graphql/records';
import { isLargeGlyph, notificationLook } from './notificationTypes';
import { notificationStyles } from './styles';

interface NotificationItemProps {
  item: DriverNotification;
  onPress: () => void;
}

/**
 * The hour and day are padded but the month is not: five past two in the afternoon on 7 March 2021
 * reads "02:05 PM - 07/3/2021". A missing or unreadable time gives an empty string.
 */
export const notificationDate = (createdAt: unknown): string => formatDate(createdAt, 'hh:mm A - DD/M/YYYY');

// One notification card: the kind's badge and name, the time, the title and the text.
export const NotificationItem = React.memo(function NotificationItem({
  item,
  onPress,
}: NotificationItemProps) {
  const styles = create(notificationStyles, 'NotificationItem');
  const look = notificationLook(item.type);
  return (
    <Pressable style={styles.card} onPress={onPress} testID="notification">
      <View style={styles.kindRow}>
        <View style={[styles.badge, { backgroundColor: look.backgroundColor }]} testID="notification-badge">
          <Icon
            name={look.iconName}
            color={look.iconColor}
            style={[styles.glyph, isLargeGlyph(item.type) ? styles.largeGlyph : null]}
          />
        </View>
        <Text style={[styles.kind, { color: look.textColor }]}>
          {typeof item.type === 'string' ? item.type : ''}
        </Text>
        <Text style={styles.date}>{notificationDate(item.createdAt)}</Text>
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.body}>{item.body}</Text>
    </Pressable>
  );
});
