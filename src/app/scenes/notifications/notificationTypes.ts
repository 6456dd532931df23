import type { NotificationTypeKey } from '../../services/graphql/records';

export interface NotificationLook {
  iconName: string;
  iconColor: string;
  backgroundColor: string;
  textColor: string;
}

export const NotificationTypeKeys: readonly NotificationTypeKey[] = ['PRIVATE', 'GENERAL', 'IMPORTANT'];

export const NotificationTypes: Record<NotificationTypeKey, NotificationLook> = {
  PRIVATE: { iconName: 'lock', iconColor: '#ffffff', backgroundColor: '#3a3838', textColor: '#3a3838' },
  // The word is a darker green than the badge: the badge's green is unreadable as text on white.
  GENERAL: { iconName: 'public', iconColor: '#ffffff', backgroundColor: '#1ee910', textColor: '#17A80B' },
  IMPORTANT: {
    iconName: 'warn-sign',
    iconColor: '#ff2323',
    backgroundColor: '#ffffff',
    textColor: '#ff2323',
  },
};

// A kind the app does not know yet is drawn like a general notice in grey.
const DEFAULT_LOOK: NotificationLook = {
  iconName: 'information',
  iconColor: '#ffffff',
  backgroundColor: '#a0a0a0',
  textColor: '#a0a0a0',
};

export const notificationLook = (type: unknown): NotificationLook =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(NotificationTypes, type)
    ? NotificationTypes[type as NotificationTypeKey]
    : DEFAULT_LOOK;

// "IMPORTANT" draws its glyph larger than the others.
export const isLargeGlyph = (type: unknown): boolean => type === 'IMPORTANT';
