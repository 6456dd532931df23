/*
 * Draws one support ticket as a pressable row, taking its badge, date and last message from the
 * conversation rules. Chip and badge exclude each other: a closed ticket gets the chip and grey
 * texts, an open one gets the badge if something is unread. The last message line is left out when
 * its text is empty.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { Conversation } from '../../../services/graphql/records';
import { lastMessageText, ticketDate, unreadBadge } from './conversationRules';
import { centreItemStyles } from './styles';

interface ItemProps {
  item: Conversation;
  /**
   * Gets the whole ticket. Passing a new function on each render would defeat the memo below.
   */
  onPress: (ticket: Conversation) => void;
  getTranslation: (text: string) => string;
}

// A support ticket: its subject with the unread count or "closed", the date and the last message.
export const TicketItem = React.memo(function TicketItem({ item, onPress, getTranslation }: ItemProps) {
  const styles = create(centreItemStyles, 'TicketItem');
  // Null when closed or when the count is 0, so no "0" is drawn.
  const badge = unreadBadge(item);
  const grey = item.closed ? styles.closedText : null;
  return (
    <Pressable accessibilityRole="button" style={styles.ticket} onPress={() => onPress(item)}>
      <View style={styles.subjectRow}>
        <Text style={[styles.subject, grey]} numberOfLines={1}>
          {item.title}
        </Text>
        {item.closed ? (
          <View style={[styles.chip, styles.closedChip]}>
            <Text style={[styles.chipText, styles.closedText]}>{getTranslation('closed')}</Text>
          </View>
        ) : badge !== null ? (
          <View style={[styles.badge, styles.ticketBadge]} accessibilityLabel={`${badge} unread`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.date, grey]}>{ticketDate(item)}</Text>
      {lastMessageText(item) ? (
        <Text style={styles.lastMessage} numberOfLines={2}>
          {lastMessageText(item)}
        </Text>
      ) : null}
    </Pressable>
  );
});
