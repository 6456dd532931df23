/*
 * Draws the two tabs of the communication centre, messages and tickets, as paged lists. Each takes
 * its tab's state and handlers as props and passes them to PagedList, which reports pulls to
 * refresh and reaching the end; rows report presses with their conversation. Neither keeps state
 * of its own, so what is shown changes only through the props.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components';
import { PagedList } from '../../../components/pagedList/PagedList';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { Conversation } from '../../../services/graphql/records';
import { ConversationItem } from './ConversationItem';
import type { MessageState, TicketState } from './MessageHomeContainer';
import { centreStyles } from './styles';
import { TicketItem } from './TicketItem';

/**
 * A conversation without an _id is keyed by its position, so the third row becomes conversation-2.
 * Such a key belongs to the place, not the conversation, and passes to another one when rows
 * shift.
 */
const keyOf = (conversation: Conversation, index: number) => conversation._id ?? `conversation-${index}`;

/**
 * The handler names match those MessageHomeContainer returns in messageProps; renaming one means
 * changing both.
 */
export interface MessageListProps {
  state: MessageState;
  goToSendMessage: (conversation: Conversation) => void;
  fetchNextPageMessage: () => void;
  refreshMessagesList: () => void;
  getTranslation: (text: string) => string;
}

export function MessageList({
  state,
  goToSendMessage,
  fetchNextPageMessage,
  refreshMessagesList,
  getTranslation,
}: MessageListProps) {
  const styles = create(centreStyles, 'MessageList');
  return (
    <PagedList
      testID="message-list"
      data={state.messages}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ConversationItem item={item} onPress={goToSendMessage} getTranslation={getTranslation} />
      )}
      isLoading={state.isLoading}
      isRefreshing={state.isRefreshing}
      onRefresh={refreshMessagesList}
      onEndReached={fetchNextPageMessage}
      emptyText={getTranslation("there aren't any messages here yet")}
      getTranslation={getTranslation}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * As with the messages, the handlers match the container's ticketProps, with goToNewTicket added
 * for the button.
 */
export interface TicketListProps {
  state: TicketState;
  goToSendTicket: (ticket: Conversation) => void;
  goToNewTicket: () => void;
  fetchNextPageTicket: () => void;
  refreshTicketsList: () => void;
  getTranslation: (text: string) => string;
}

export function TicketList({
  state,
  goToSendTicket,
  goToNewTicket,
  fetchNextPageTicket,
  refreshTicketsList,
  getTranslation,
}: TicketListProps) {
  // The button is a sibling of the list, not a row, so it stays in place while the tickets scroll.
  // The footer that makes room for it is left out while isLoading is set.
  const styles = create(centreStyles, 'TicketList');
  return (
    <View style={styles.tab}>
      <PagedList
        testID="ticket-list"
        data={state.tickets}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TicketItem item={item} onPress={goToSendTicket} getTranslation={getTranslation} />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        onRefresh={refreshTicketsList}
        onEndReached={fetchNextPageTicket}
        emptyText={getTranslation("there aren't any tickets here yet")}
        // The last row scrolls clear of the button.
        footer={state.isLoading ? null : <View style={styles.ticketsFooter} />}
        getTranslation={getTranslation}
        contentContainerStyle={styles.listContent}
      />
      <Button
        text={getTranslation('new ticket')}
        onPress={goToNewTicket}
        buttonContainer={styles.newTicket}
      />
    </View>
  );
}
