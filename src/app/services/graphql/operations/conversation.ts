/*
 * Sends the conversation screens' reads and writes, the file upload and the query for the menu's
 * unread flags. Each function hands a document and its variables to `sendQuery` or `sendMutation`,
 * and the answer is keyed by the root field. Opening a new conversation also sends its first
 * message in the same call; later messages go through `sendMessage` with the conversation's id.
 * Listing messages does not itself call the mutation that resets the unread count, so that is a
 * separate call.
 */
import { gql } from '../document';
import type {
  Conversation,
  ConversationMessage,
  MenuUnreadFields,
  MessageType,
  NewConversationInput,
  Pagination,
  UploadedFile,
  UploadFile,
  UploadProgress,
} from '../records';
import { sendMutation, sendQuery } from './send';

// File upload, the communication centre's conversations, and the side menu's unread flags.

const PARTY = 'fullName profileImageUrl';

/**
 * Used for both listed and newly sent messages, so a sent message has the same fields as the
 * list's entries and can be added to them without another read.
 */
const MESSAGE = `
  _id
  user { _id ${PARTY} }
  driver { _id ${PARTY} }
  text
  senderType
  messageType
  createdAt
`;

/**
 * `$dirname` becomes the input field `folderName`; only the stored file's `url` is asked for.
 */
export const uploadFileDocument = gql`
  mutation ($file: Upload!, $dirname: String!) {
    uploadFile(data: { file: $file, folderName: $dirname }) {
      url
    }
  }
`;

// The conversation list's paging argument is `Pagination`, the message list's `pagination`.
export const getConversationsDocument = gql`
  query ($filters: conversationFilterInput, $pagination: Pagination) {
    getConversations(filters: $filters, Pagination: $pagination) {
      _id
      title
      conversationType
      driver { ${PARTY} }
      user { ${PARTY} }
      shop { name logoUrl }
      lastMessage { text createdAt }
      createdAt
      driverUnreadCount
      closed
    }
  }
`;

/**
 * Unlike the conversation list, the filter is required here.
 */
export const getMessagesDocument = gql`
  query ($filters: messageFilterInput!, $pagination: Pagination) {
    getMessages(filters: $filters, pagination: $pagination) { ${MESSAGE} }
  }
`;

export const sendMessageDocument = gql`
  mutation ($conversationId: ID!, $type: MessageType!, $text: String) {
    sendMessage(sendMessageInput: { conversation: $conversationId, messageType: $type, text: $text }) { ${MESSAGE} }
  }
`;

export const makeUnreadMessagesZeroDocument = gql`
  mutation ($conversationId: ID!) {
    makeUnreadMessagesZero(id: $conversationId) {
      driverUnreadCount
    }
  }
`;

/**
 * `$tripId` becomes `trip`, and `$_id` with `$role` form the separate `recipient` argument. The
 * role is required but the id is not, so a recipient can be given by role alone.
 */
export const createConversationAndSendMessageDocument = gql`
  mutation (
    $conversationTitle: String!
    $messageType: MessageType!
    $messageText: String
    $conversationType: ConversationType!
    $conversationCategory: ConversationCategory!
    $_id: ID
    $role: MessageRecipientRole!
    $tripId: ID
  ) {
    createConversationAndSendMessage(
      inputs: {
        conversationTitle: $conversationTitle
        messageType: $messageType
        messageText: $messageText
        conversationType: $conversationType
        conversationCategory: $conversationCategory
        trip: $tripId
      }
      recipient: { _id: $_id, role: $role }
    ) {
      _id
      title
      closed
    }
  }
`;

export const getMenuUnreadFieldsDocument = gql`
  query {
    getMenuUnreadFields {
      unreadMessageExists
      unreadNotificationExists
    }
  }
`;

// Multipart; the progress callback, when given, receives {loaded, total} while the body is sent.
export const upload = (
  { file, dirname }: { file: UploadFile | Blob; dirname: string },
  onUploadProgress?: (progress: UploadProgress) => void,
) =>
  sendMutation<{ uploadFile: UploadedFile }>(
    uploadFileDocument,
    { file, dirname },
    true,
    onUploadProgress ? { fetchOptions: { onUploadProgress } } : undefined,
  );

export const getConversations = (filters: { conversationCategory?: string }, pagination: Pagination) =>
  sendQuery<{ getConversations: Conversation[] }>(getConversationsDocument, { filters, pagination });

export const getMessages = (filters: { conversation: string }, pagination: Pagination) =>
  sendQuery<{ getMessages: ConversationMessage[] }>(getMessagesDocument, { filters, pagination });

/**
 * The default applies only when `type` is undefined: `sendMessage(id)` sends type `Text` with no
 * text, and the document allows that because `$text` is nullable.
 */
export const sendMessage = (conversationId: string, type: MessageType = 'Text', text?: string) =>
  sendMutation<{ sendMessage: ConversationMessage }>(sendMessageDocument, { conversationId, type, text });

export const readAllMessages = (conversationId: string) =>
  sendMutation<{ makeUnreadMessagesZero: { driverUnreadCount?: number } }>(makeUnreadMessagesZeroDocument, {
    conversationId,
  });

/**
 * The input's keys are sent as they are, so they must equal the document's variable names; a key
 * under another name would not fill any field.
 */
export const ConversationAndSendMessageMutation = (input: NewConversationInput) =>
  sendMutation<{ createConversationAndSendMessage: Conversation }>(createConversationAndSendMessageDocument, {
    ...input,
  });

export const getMenuUnreadFieldsQuery = () =>
  sendQuery<{ getMenuUnreadFields: MenuUnreadFields }>(getMenuUnreadFieldsDocument);
