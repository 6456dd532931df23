/*
 * Serves a driver's conversations: listing them, reading and sending messages, opening new ones
 * and taking uploads. Messages live in their own collection and point at their conversation by id,
 * while the conversation record carries what a list needs: last message, update time and unread
 * count. Both directions end in storeMessage, which keeps the two collections in step: postMessage
 * brings the driver's words there and postReply the other side's, and of these two only postReply
 * raises the unread count. Resolvers that take a conversation id look it up through
 * ownConversation, which ties it to the calling driver.
 */
import { collection, newId, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import type { SchemaModule } from '../core/schemaRegistry';
import { assertAcceptedUpload } from '../core/acceptedUploads';
import { storeUpload, type UploadedFileInput } from '../core/uploads';
import { newestFirst, nowIso, ownRecord, paginate, type PaginationArgs } from './common';
import { ownTrip } from './trips';

// The communication centre: support tickets and messages with passengers, their messages,
// uploads, and the side menu's unread flags.

type Ctx = ServerContext;

const conversations = () => collection('conversations');
const messages = () => collection('messages');

/**
 * The lookup takes the driver's id along with the conversation's, so an id alone is not enough to
 * reach another driver's messages.
 */
const ownConversation = (driverId: string, id: unknown) =>
  ownRecord(conversations(), id, driverId, 'Conversation not found');

/**
 * Name and picture are copied at the time of writing, so a later profile change does not alter
 * parties already stored in messages and conversations.
 */
const driverParty = (driver: DbRecord) => ({
  _id: driver._id,
  fullName: driver.fullName,
  profileImageUrl: driver.profileImageUrl ?? '',
});

// A message stored and made the conversation's last one.
function storeMessage(
  conversation: DbRecord,
  from: { user: unknown; driver: unknown; senderType: string },
  messageType: string,
  text: string,
) {
  // Neither the text nor the conversation's state is checked here; postMessage and postReply do
  // that before they call.
  const message = {
    _id: newId(),
    conversationId: conversation._id,
    ...from,
    text,
    messageType,
    createdAt: nowIso(),
  };
  messages().push(message);
  // Stored as sent: the centre shows an object's JSON or an upload's path as it is.
  conversation.lastMessage = { text, createdAt: message.createdAt };
  // The list of conversations is sorted by this field, so each stored message, from either side,
  // moves its conversation to the top. It equals the message's own createdAt.
  conversation.updatedAt = message.createdAt;
  return message;
}

// A driver's message.
function postMessage(
  driver: DbRecord,
  conversation: DbRecord,
  messageType: string,
  text: string | null | undefined,
) {
  if (conversation.closed) throw appError('This ticket is closed');
  // A null or missing text becomes '' and is refused by the next check. Trimming serves that check
  // alone: ' hi ' is stored with its spaces, while '   ' is refused.
  const body = String(text ?? '');
  if (!body.trim()) throw appError('The message is empty');
  if (messageType === 'Object') {
    // Parsed only to prove that it is JSON; the result is dropped and the original string is
    // stored. '{"cost":13.75}' passes, '{cost:13.75}' throws and is turned into an error for the
    // driver.
    try {
      JSON.parse(body);
    } catch {
      throw appError('The message is not valid');
    }
  }
  // Exactly one side of a message is filled in: here the driver, with user null. A support or
  // passenger reply is the reverse.
  const from = { user: null, driver: driverParty(driver), senderType: 'Driver' };
  return storeMessage(conversation, from, messageType, body);
}

// Who answers the driver: support on a ticket, the passenger or sender on a message conversation.
export const SUPPORT_PARTY = { _id: 'admin', fullName: 'Support', profileImageUrl: '' };

// The other side's answer, as the support panel or the passenger's app would post it; it counts
// as unread for the driver.
export function postReply(conversationId: string, text: string, messageType = 'Text') {
  // Looked up by id alone, with no driver to match, because the caller speaks for the other side.
  // Failures are plain errors here, unlike the appError used towards the driver.
  const conversation = conversations().find((item) => item._id === conversationId);
  if (!conversation) throw new Error('no such conversation');
  if (conversation.closed) throw new Error('the conversation is closed');
  if (!text.trim()) throw new Error('text is required');
  const support = conversation.conversationCategory === 'SUPPORT_TICKET';
  // The category decides who speaks, not conversationType. On a message conversation the passenger
  // stored at its creation is reused as the sender.
  const from = support
    ? { user: SUPPORT_PARTY, driver: null, senderType: 'Admin' }
    : { user: conversation.user ?? null, driver: null, senderType: 'User' };
  const message = storeMessage(conversation, from, messageType, text);
  // A missing count is read as 0, so the first reply gives 1 and the second 2, until
  // makeUnreadMessagesZero sets it back. Done after storeMessage, so a refused reply is not
  // counted.
  conversation.driverUnreadCount = Number(conversation.driverUnreadCount ?? 0) + 1;
  return { conversation, message };
}

export const conversationsModule: SchemaModule = {
  name: 'conversations',
  typeDefs: /* GraphQL */ `
    enum ConversationType {
      SUPPORT
      RIDE
      DELIVERY
    }
    enum ConversationCategory {
      SUPPORT_TICKET
      MESSAGE
    }
    enum MessageType {
      Text
      Upload
      Object
    }
    enum MessageRecipientRole {
      ADMIN
      USER
    }
    type ConversationParty {
      _id: ID
      fullName: String
      profileImageUrl: String
    }
    type ConversationShop {
      name: String
      logoUrl: String
    }
    type LastMessage {
      text: String
      createdAt: Date
    }
    type Conversation {
      _id: ID
      title: String
      conversationType: ConversationType
      driver: ConversationParty
      user: ConversationParty
      shop: ConversationShop
      lastMessage: LastMessage
      createdAt: Date
      driverUnreadCount: Int
      closed: Boolean
    }
    type ConversationMessage {
      _id: ID
      user: ConversationParty
      driver: ConversationParty
      text: String
      senderType: String
      messageType: MessageType
      createdAt: Date
    }
    type UnreadCount {
      driverUnreadCount: Int
    }
    type MenuUnreadFields {
      unreadMessageExists: Boolean
      unreadNotificationExists: Boolean
    }
    type UploadedFile {
      url: String
    }
    input conversationFilterInput {
      conversationCategory: ConversationCategory
    }
    input messageFilterInput {
      conversation: ID!
    }
    input SendMessageInput {
      conversation: ID!
      messageType: MessageType!
      text: String
    }
    input ConversationInputs {
      conversationTitle: String!
      messageType: MessageType!
      messageText: String
      conversationType: ConversationType!
      conversationCategory: ConversationCategory!
      trip: ID
    }
    input MessageRecipientInput {
      _id: ID
      role: MessageRecipientRole!
    }
    input UploadFileInput {
      file: Upload!
      folderName: String!
    }
    extend type Query {
      getConversations(filters: conversationFilterInput, Pagination: Pagination): [Conversation]
      getMessages(filters: messageFilterInput!, pagination: Pagination): [ConversationMessage]
      getMenuUnreadFields: MenuUnreadFields
    }
    extend type Mutation {
      sendMessage(sendMessageInput: SendMessageInput!): ConversationMessage
      makeUnreadMessagesZero(id: ID!): UnreadCount
      createConversationAndSendMessage(
        inputs: ConversationInputs!
        recipient: MessageRecipientInput!
      ): Conversation
      uploadFile(data: UploadFileInput!): UploadedFile
    }
  `,
  resolvers: {
    Query: {
      getConversations: (
        _root: unknown,
        args: { filters?: { conversationCategory?: string | null }; Pagination?: PaginationArgs },
        ctx: Ctx,
      ) => {
        const driverId = ctx.requireDriver()._id;
        const category = args.filters?.conversationCategory;
        // Without a category, whether null or left out, the driver gets tickets and passenger
        // messages together.
        const list = conversations().filter(
          (conversation) =>
            conversation.driverId === driverId &&
            (!category || conversation.conversationCategory === category),
        );
        return paginate(newestFirst(list, 'updatedAt'), args.Pagination);
      },
      // Newest first: the chat asks for older pages as the driver scrolls back.
      getMessages: (
        _root: unknown,
        args: { filters: { conversation: string }; pagination?: PaginationArgs },
        ctx: Ctx,
      ) => {
        // Ownership is settled before any message is read, since message records carry no driver
        // id of their own to filter by at the top level.
        const conversation = ownConversation(ctx.requireDriver()._id, args.filters.conversation);
        const list = messages().filter((message) => message.conversationId === conversation._id);
        return paginate(newestFirst(list), args.pagination);
      },
      getMenuUnreadFields: (_root: unknown, _args: unknown, ctx: Ctx) => {
        const driver = ctx.requireDriver();
        // The first flag is worked out from the conversations on each call, so it clears itself
        // once every count is 0; a missing count compares as not unread. The second is read from
        // the driver record.
        return {
          unreadMessageExists: conversations().some(
            (item) => item.driverId === driver._id && item.driverUnreadCount > 0,
          ),
          unreadNotificationExists: driver.hasNotification === true,
        };
      },
    },
    Mutation: {
      sendMessage: (
        _root: unknown,
        { sendMessageInput: input }: { sendMessageInput: DbRecord },
        ctx: Ctx,
      ) => {
        const driver = ctx.requireDriver();
        // The conversation is looked up while the arguments are evaluated, so one that is not the
        // driver's is refused before the text is examined.
        return postMessage(
          driver,
          ownConversation(driver._id, input.conversation),
          input.messageType,
          input.text,
        );
      },
      makeUnreadMessagesZero: (_root: unknown, args: { id: string }, ctx: Ctx) => {
        // Opening a chat clears the whole count at once; there is no read mark on single messages.
        const conversation = ownConversation(ctx.requireDriver()._id, args.id);
        conversation.driverUnreadCount = 0;
        return { driverUnreadCount: 0 };
      },
      createConversationAndSendMessage: (
        _root: unknown,
        args: { inputs: DbRecord; recipient: { _id?: string | null; role: string } },
        ctx: Ctx,
      ) => {
        const driver = ctx.requireDriver();
        const { inputs, recipient } = args;
        const title = String(inputs.conversationTitle).trim();
        if (!title) throw appError('The title can not be empty');
        // A trip is optional, but once named it has to be the driver's own. A ticket to support
        // may name one too, and then keeps its id in tripId.
        const trip = inputs.trip ? ownTrip(driver._id, inputs.trip) : null;
        const toPassenger = recipient.role === 'USER';
        // The missing trip is tested first, so trip.passenger is read only when there is a trip.
        // For a trip whose passenger is 'p1', a recipient 'p2' is refused.
        if (toPassenger && (!trip || recipient._id !== trip.passenger))
          throw appError('Messages go to the passenger of one of your trips');
        // This check and the next tie category to recipient: MESSAGE goes with USER,
        // SUPPORT_TICKET with ADMIN. postReply relies on the pairing when it picks the sender by
        // category.
        if (inputs.conversationCategory === 'MESSAGE' && !toPassenger)
          throw appError('A message needs a passenger');
        if (inputs.conversationCategory === 'SUPPORT_TICKET' && recipient.role !== 'ADMIN')
          throw appError('A ticket goes to support');
        // Still only a local object at this point. Its _id is set already because the first
        // message has to refer to it.
        const conversation = {
          _id: newId(),
          driverId: driver._id,
          title,
          conversationType: inputs.conversationType,
          conversationCategory: inputs.conversationCategory,
          tripId: trip?._id ?? null,
          driver: driverParty(driver),
          user:
            toPassenger && trip
              ? {
                  _id: trip.passenger,
                  fullName: trip.passengerDetail?.fullName,
                  profileImageUrl: trip.passengerDetail?.profileImageUrl,
                }
              : null,
          shop: null,
          lastMessage: null,
          createdAt: nowIso(),
          updatedAt: nowIso(),
          driverUnreadCount: 0,
          closed: false,
        };
        // Posting comes before the push on purpose: an empty text or invalid JSON throws here, and
        // no conversation without a message is left in the list. postMessage also fills in
        // lastMessage on this same object.
        postMessage(driver, conversation, inputs.messageType, inputs.messageText);
        conversations().push(conversation);
        return conversation;
      },
      uploadFile: (
        _root: unknown,
        args: { data: { file: UploadedFileInput | null; folderName: string } },
        ctx: Ctx,
      ) => {
        ctx.requireDriver();
        const file = args.data.file;
        // Presence, size and type are checked in this order before anything is stored, so a
        // refused file leaves nothing behind. The returned path can then be sent as the text of an
        // Upload message.
        if (!file || !Buffer.isBuffer(file.data)) throw appError('The file is missing');
        if (!file.data.length) throw appError('The file is empty');
        assertAcceptedUpload(file);
        return { url: storeUpload(args.data.folderName, file).path };
      },
    },
  },
};
