/*
 * Types alone, for conversations and their messages, uploads, help texts, payments and
 * notifications. Conversation and ConversationMessage are read shapes with optional fields, while
 * NewConversationInput states which parts a sender must supply. Trip is borrowed as a type only,
 * so a payment can expose a small part of it without loading anything.
 */
import type { Trip } from './trip';

// Records of the communication centre, the side menu, uploads and the driver's records screens.

export interface Pagination {
  limit: number;
  skip: number;
}

// What `upload` sends: built from a picked file (`uri`, `fileNewName`, `mime`).
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadProgress {
  loaded: number;
  total: number;
}

export interface UploadedFile {
  url?: string;
}

/**
 * The trailing `| string` absorbs the three literals, so the compiler accepts any text here and a
 * switch over them gets no exhaustiveness check. ConversationCategory, without it, is really
 * limited to its two values.
 */
export type ConversationType = 'SUPPORT' | 'RIDE' | 'DELIVERY' | string;
export type ConversationCategory = 'SUPPORT_TICKET' | 'MESSAGE';
export type MessageType = 'Text' | 'Upload' | 'Object';
export type MessageRecipientRole = 'ADMIN' | 'USER';

export interface Party {
  _id?: string;
  fullName?: string;
  profileImageUrl?: string;
}

export interface Conversation {
  _id?: string;
  title?: string;
  conversationType?: ConversationType;
  driver?: Party;
  user?: Party;
  shop?: { name?: string; logoUrl?: string };
  lastMessage?: { text?: string; createdAt?: string };
  createdAt?: string;
  driverUnreadCount?: number;
  closed?: boolean;
}

export interface ConversationMessage {
  _id?: string;
  user?: Party | null;
  driver?: Party | null;
  text?: string;
  senderType?: string;
  messageType?: MessageType;
  createdAt?: string;
}

export interface NewConversationInput {
  conversationTitle: string;
  messageType: MessageType;
  messageText?: string;
  conversationType: ConversationType;
  conversationCategory: ConversationCategory;
  _id?: string;
  role: MessageRecipientRole;
  tripId?: string;
}

export interface MenuUnreadFields {
  unreadMessageExists?: boolean;
  unreadNotificationExists?: boolean;
}

export interface Help {
  _id?: string;
  title?: string;
  name?: 'DRIVER_RIDE_HELP' | 'DRIVER_DELIVERY_HELP' | string;
  description?: string;
  type?: string;
}

export interface HowItWorks {
  _id?: string;
  name?: string;
  title?: string;
  description?: string;
}

// The how-it-works list renames `title` to `Name`.
export interface HowItWorksListEntry {
  _id?: string;
  Name?: string;
  description?: string;
}

export interface DriverPayment {
  _id?: string;
  for?: string;
  // "UNPAID" is pending, "PAID" successful, anything else unsuccessful.
  status?: string;
  amount?: number;
  description?: string;
  shop?: { _id?: string; address?: string };
  /**
   * Exposes just the origin, which is itself optional: read it as `trip?.origin?.address`.
   */
  trip?: Pick<Trip, 'origin'>;
  createdAt?: string;
  transactionId?: { _id?: string; paidAt?: string };
}

export type NotificationTypeKey = 'PRIVATE' | 'GENERAL' | 'IMPORTANT';

export interface DriverNotification {
  _id?: string;
  title?: string;
  body?: string;
  /**
   * Wider than NotificationTypeKey: any text fits, so a lookup keyed by the three known values
   * needs a fallback.
   */
  type?: NotificationTypeKey | string;
  for?: string;
  createdAt?: string;
  updatedAt?: string;
}
