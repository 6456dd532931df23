/*
 * Draws one row of the message list from a conversation record. The rules in conversationRules
 * work out the colour, badge, picture, name and date, and this component only arranges them. One
 * type colour ties the row together, and a closed conversation turns its texts grey.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { DrawerProfileSvg } from '../../../assets/images/brandImages';
import { Image, Text } from '../../../components';
import { labelColourFor } from '../../../components/button/labelColour';
import { getFilesUrl } from '../../../config/helpers';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { Conversation } from '../../../services/graphql/records';
import {
  conversationColour,
  conversationDate,
  conversationName,
  conversationPicture,
  conversationTypeText,
  unreadBadge,
} from './conversationRules';
import { centreItemStyles } from './styles';

/**
 * onPress takes the conversation, so the list can give every row the same function. That matters
 * to React.memo, which skips a row only while all its props are the same references; a new closure
 * per row would defeat it.
 */
interface ItemProps {
  item: Conversation;
  onPress: (conversation: Conversation) => void;
  getTranslation: (text: string) => string;
}

// A message conversation: its type's colour bar, the picture, subject and name, the chip and date.
export const ConversationItem = React.memo(function ConversationItem({
  item,
  onPress,
  getTranslation,
}: ItemProps) {
  const styles = create(centreItemStyles, 'ConversationItem');
  // The bar and the badge use this colour even when the conversation is closed; only the chip
  // gives it up for the closed style.
  const colour = conversationColour(item);
  // Null is the one value that hides the badge; anything else is drawn, so the rule must return
  // null when there is nothing to show.
  const badge = unreadBadge(item);
  // Without a picture the row draws the built-in profile image and no file address is built.
  const picture = conversationPicture(item);
  // It comes last in the style arrays, where later entries win, so it overrides the normal text
  // colour; React Native ignores a null entry.
  const grey = item.closed ? styles.closedText : null;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(item)}>
      <View style={[styles.bar, { backgroundColor: colour }]} />
      {picture ? (
        <Image source={{ uri: getFilesUrl(picture) }} style={styles.picture} />
      ) : (
        <DrawerProfileSvg style={styles.picture} />
      )}
      <View style={styles.middle}>
        <View style={styles.subjectRow}>
          <Text style={[styles.subject, grey]} numberOfLines={1}>
            {item.title}
          </Text>
          {badge !== null ? (
            <View style={[styles.badge, { backgroundColor: colour }]} accessibilityLabel={`${badge} unread`}>
              {/* The count takes the dark text on a light type colour (a ride's yellow). */}
              <Text style={[styles.badgeText, { color: labelColourFor(colour, '#FFF') }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.name, grey]} numberOfLines={1}>
          {conversationName(item)}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.chip, item.closed ? styles.closedChip : { backgroundColor: colour }]}>
          <Text style={[styles.chipText, grey]}>
            {item.closed ? getTranslation('closed') : conversationTypeText(item)}
          </Text>
        </View>
        <Text style={[styles.date, grey]}>{conversationDate(item)}</Text>
      </View>
    </Pressable>
  );
});
