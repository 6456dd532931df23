import { EnvKey, get } from '../../../config/settings';
import { formatDate, getFilesUrl } from '../../../config/helpers';
import type { ConversationMessage } from '../../../services/graphql/records';

// How one chat message is drawn: whose it is, the name and picture beside it, and its body.

export type ChatKind = 'support' | 'message';
export type BodyKind = 'text' | 'upload' | 'object' | 'none';

export const UPLOAD_PLACEHOLDER_ID = 'upload';
const NAME_LENGTH = 15;

// The driver's own messages carry the driver with an id.
export const isOwnMessage = (message: ConversationMessage): boolean => !!message.driver?._id;

export function senderName(message: ConversationMessage, kind: ChatKind, supportName: string): string {
  if (isOwnMessage(message)) return message.driver?.fullName ?? '';
  if (kind === 'support') return supportName;
  return message.user?.fullName ?? '';
}

export function avatarPicture(message: ConversationMessage): string | undefined {
  const picture = isOwnMessage(message) ? message.driver?.profileImageUrl : message.user?.profileImageUrl;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

export function bodyKind(message: ConversationMessage): BodyKind {
  const type = typeof message.messageType === 'string' ? message.messageType.toLowerCase() : '';
  return type === 'text' || type === 'upload' || type === 'object' ? type : 'none';
}

// The part after the last "/", cut to 15 characters.
export function uploadFileName(text: unknown): string {
  const whole = typeof text === 'string' ? text : '';
  const name = whole.slice(whole.lastIndexOf('/') + 1);
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}

// An uploaded file is opened only from the app's own file server: a path on it, or an address
// under it. Anything else a message may carry (another host, another scheme) is not opened.
export function uploadAddress(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const root = String(get(EnvKey.GRAPHQL_ROOT_URL)).replace(/\/+$/, '');
  if (text.startsWith('/') && !text.startsWith('//') && !text.includes('\\')) return getFilesUrl(text);
  return text.startsWith(`${root}/`) ? text : null;
}

export type ObjectEntry = [key: string, value: string];

// An object message lists its members; text that is not a flat JSON object shows as plain text.
export function objectEntries(text: unknown): ObjectEntry[] | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const entries = Object.entries(parsed as Record<string, unknown>);
  if (entries.some(([, value]) => value !== null && typeof value === 'object')) return null;
  return entries.map(([key, value]) => [key, String(value)]);
}

export const messageDate = (createdAt: unknown): string => formatDate(createdAt, 'YYYY/MM/DD HH:mm');

export const isUploadPlaceholder = (message: ConversationMessage): boolean =>
  message._id === UPLOAD_PLACEHOLDER_ID;
