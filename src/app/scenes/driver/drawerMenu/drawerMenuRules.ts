import { getFilesUrl } from '../../../config/helpers';
import type { UserState } from '../../../config/store/slices/user';

export type UnreadFlag = 'unreadMessageExists' | 'unreadNotificationExists';
export type UnreadFlags = Record<UnreadFlag, boolean>;

// The stored driver record ready for the header: a relative picture path made absolute.
// The record in the store is left as it is.
export function userForDisplay(user: UserState | null | undefined): UserState {
  const record = { ...(user ?? { token: null }) };
  const picture = record.profileImageUrl;
  if (typeof picture === 'string' && picture !== '') record.profileImageUrl = getFilesUrl(picture);
  else delete record.profileImageUrl;
  return record;
}

type StoreProps = { storedData?: { user?: UserState | null; [slice: string]: unknown } } | null | undefined;

// The panel follows the store only for what its header shows.
export function shouldDrawerUpdate(previous: StoreProps, next: StoreProps): boolean {
  const before = previous?.storedData?.user;
  const after = next?.storedData?.user;
  return before?.fullName !== after?.fullName || before?.profileImageUrl !== after?.profileImageUrl;
}

export const showsDot = (dot: UnreadFlag | undefined, flags: Partial<UnreadFlags>): boolean =>
  !!dot && flags[dot] === true;

// Both flags from the unread-fields answer; anything but true leaves a dot off.
export function unreadFlagsFrom(data: unknown): UnreadFlags {
  const fields = (data as { getMenuUnreadFields?: Partial<UnreadFlags> } | null)?.getMenuUnreadFields;
  return {
    unreadMessageExists: fields?.unreadMessageExists === true,
    unreadNotificationExists: fields?.unreadNotificationExists === true,
  };
}
