/*
 * Checks the drawer's rules as plain functions on hand-made records, without rendering: the
 * picture path, the redraw decision and the unread flags.
 */
import { EnvKey, get } from '../../../config/settings';
import type { UserState } from '../../../config/store/slices/user';
import { shouldDrawerUpdate, showsDot, unreadFlagsFrom, userForDisplay } from './drawerMenuRules';

/**
 * The fields are spread last, so a test can replace the token pair too, as the redraw cases do.
 */
const user = (fields: Record<string, unknown>): UserState => ({
  token: { accessToken: 'a', refreshToken: 'r' },
  ...fields,
});

describe('drawer menu rules', () => {
  // The expected address is built from the configured root, so the relative path case follows the
  // settings instead of a fixed host.
  it.each([
    ['no picture', undefined, undefined],
    ['an empty path', '', undefined],
    ['a relative path', '/uploads/me.png', `${get(EnvKey.GRAPHQL_ROOT_URL)}/uploads/me.png`],
    ['an http address', 'https://cdn.example.com/me.png', 'https://cdn.example.com/me.png'],
  ])('shows %s from %p at %p, leaving the stored record alone', (_, profileImageUrl, shown) => {
    // Freezing makes a write to the stored record throw in strict mode, so a change made in place
    // cannot go unnoticed.
    const stored = Object.freeze(user({ fullName: 'Sam', profileImageUrl }));
    const display = userForDisplay(stored);
    expect(display.profileImageUrl).toBe(shown);
    expect(display.fullName).toBe('Sam');
    expect(stored.profileImageUrl).toBe(profileImageUrl);
  });

  it('prefixes a relative path only once however often the header is drawn', () => {
    const stored = user({ profileImageUrl: '/uploads/me.png' });
    // This result is dropped on purpose: the second call can differ only if the first wrote the
    // absolute address back into the record.
    userForDisplay(stored);
    expect(userForDisplay(stored).profileImageUrl).toBe(`${get(EnvKey.GRAPHQL_ROOT_URL)}/uploads/me.png`);
  });

  it.each([
    ['the name', { fullName: 'Sam B' }, true],
    ['the picture', { profileImageUrl: '/b.png' }, true],
    ['the e-mail', { email: 'x@y.z' }, false],
    ['the token pair', { token: { accessToken: 'b', refreshToken: 'c' } }, false],
  ])('redraws on a change of %s: %p', (_, change, redraws) => {
    // Each case spreads its change into a new user object, so the two false cases also prove that
    // fields are compared and not object identity.
    const before = user({ fullName: 'Sam', profileImageUrl: '/a.png', email: 'a@b.c' });
    const previous = { storedData: { user: before, i18n: { language: 'en' } } };
    expect(
      shouldDrawerUpdate(previous, {
        storedData: { user: { ...before, ...change }, i18n: { language: 'en' } },
      }),
    ).toBe(redraws);
  });

  it('does not redraw for a change of another slice', () => {
    const same = user({ fullName: 'Sam' });
    expect(
      shouldDrawerUpdate({ storedData: { user: same } }, { storedData: { user: same, garage: {} } as never }),
    ).toBe(false);
  });

  it('reads the unread flags, taking anything but true as no dot', () => {
    // The text yes is truthy but not true, so this fails if the strict comparison is loosened to a
    // truth check.
    const flags = unreadFlagsFrom({
      getMenuUnreadFields: { unreadMessageExists: true, unreadNotificationExists: 'yes' },
    });
    expect(flags).toEqual({ unreadMessageExists: true, unreadNotificationExists: false });
    // An answer of null must still give both flags, as false.
    expect(unreadFlagsFrom(null)).toEqual({ unreadMessageExists: false, unreadNotificationExists: false });
    expect([
      showsDot('unreadMessageExists', flags),
      showsDot('unreadNotificationExists', flags),
      showsDot(undefined, flags),
    ]).toEqual([true, false, false]);
  });
});
