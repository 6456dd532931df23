import { formatDate } from '../../../config/helpers';
import type { Conversation } from '../../../services/graphql/records';

// How a row of the communication centre shows its conversation.

const TYPE_COLOURS: Record<string, string> = {
  '': '#CCC',
  delivery: '#36DEFF',
  food: '#FF9900',
  ride: '#FFD825',
  grocery: '#99F91B',
};

export const conversationTypeText = (conversation: Conversation): string =>
  typeof conversation.conversationType === 'string' ? conversation.conversationType.toLowerCase() : '';

// The colour of a message conversation's bar, badge and chip; none for a type outside the table.
export const conversationColour = (conversation: Conversation): string | undefined =>
  Object.prototype.hasOwnProperty.call(TYPE_COLOURS, conversationTypeText(conversation))
    ? TYPE_COLOURS[conversationTypeText(conversation)]
    : undefined;

// A closed conversation shows no unread count, whatever it holds.
export function unreadBadge(conversation: Conversation): number | null {
  const count = Number(conversation.driverUnreadCount ?? 0);
  return !conversation.closed && Number.isFinite(count) && count !== 0 ? count : null;
}

export function conversationPicture(conversation: Conversation): string | undefined {
  const picture = conversation.user ? conversation.user.profileImageUrl : conversation.shop?.logoUrl;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

// The passenger's name, else the shop's; "No Name" only when neither is there.
export function conversationName(conversation: Conversation): string {
  if (conversation.user) return conversation.user.fullName ?? '';
  if (conversation.shop) return conversation.shop.name ?? '';
  return 'No Name';
}

export const conversationDate = (conversation: Conversation): string =>
  formatDate(conversation.createdAt, 'YYYY/MM/DD       HH:mm');

export const ticketDate = (conversation: Conversation): string =>
  formatDate(conversation.createdAt, 'YYYY/MM/DD HH:mm');

export const lastMessageText = (conversation: Conversation): string => {
  const text = conversation.lastMessage?.text;
  return typeof text === 'string' ? text : '';
};
