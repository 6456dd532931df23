/*
 * Renders the drawer's view on its own, with hand-made state and mocked handlers, and checks the
 * avatar, the unread dots, the edit button and the sign-out sheet. Each test draws through show,
 * which returns the handlers so that the effect of a press can be checked. The sheet is the real
 * component, found by its texts, labels and test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import Svg from 'react-native-svg';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { DrawerMenuState } from './DrawerMenuContainer';
import { Render } from './DrawerMenuView';
import { style } from './styles';

function show(user: Record<string, unknown>, flags: Partial<DrawerMenuState> = {}) {
  const handlers = {
    goToUserInformation: jest.fn(),
    closeDrawer: jest.fn(),
    signOut: jest.fn(),
    getUser: () => ({ token: null, ...user }),
  };
  // Both flags start false and the last item has no dot field, so a dot appears only when a test
  // passes a flag; the flags are spread last to win over these defaults.
  const state: DrawerMenuState = {
    responseMessage: '',
    isLoading: false,
    unreadMessageExists: false,
    unreadNotificationExists: false,
    drawerItems: [
      {
        title: 'communication centre',
        icon: 'Speech-Bubble',
        onPress: jest.fn(),
        dot: 'unreadMessageExists',
      },
      { title: 'notifications', icon: 'notifications', onPress: jest.fn(), dot: 'unreadNotificationExists' },
      { title: 'how it works', icon: 'help', onPress: jest.fn() },
    ],
    ...flags,
  };
  const props = {
    styles: create(style, 'Drawer'),
    // Returns its key unchanged, so the tests can look texts up by the English wording in the
    // components.
    getTranslation: (text: string) => text,
    state,
    ...handlers,
  };
  render(<Render {...(props as unknown as Parameters<typeof Render>[0])} />);
  return handlers;
}

const question = 'Are you sure you want to sign out?';

describe('drawer menu view', () => {
  it('draws the placeholder avatar for a driver without a picture, the picture otherwise', () => {
    show({ fullName: 'Robin Ready' });
    // The count is exact, so an icon drawn through Svg would break it as well.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The screen object follows the latest render, so the checks below see this second tree and
    // not the first.
    show({ fullName: 'Robin Ready', profileImageUrl: 'https://cdn.example.com/me.png' });
    expect(screen.getByTestId('drawer-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/me.png',
    });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('puts a dot on exactly the rows whose flag is set', () => {
    show({}, { unreadMessageExists: false, unreadNotificationExists: true });
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // Together with the count of one, this proves that the message row has no dot.
    expect(screen.getByLabelText('notifications')).toContainElement(screen.getByTestId('unread-dot'));
  });

  it('opens the profile from the edit button', () => {
    const { goToUserInformation } = show({});
    fireEvent.press(screen.getByLabelText('edit profile'));
    expect(goToUserInformation).toHaveBeenCalled();
  });

  it('closes the drawer and asks; "yes" closes the sheet and signs out', () => {
    const { closeDrawer, signOut } = show({});
    // The sheet must start closed, or finding the question after the press would prove nothing.
    expect(screen.queryByText(question)).toBeNull();
    fireEvent.press(screen.getByLabelText('sign out'));
    expect(closeDrawer).toHaveBeenCalled();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, I want to sign out.'));
    expect(screen.queryByText(question)).toBeNull();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a label with a way to close. The functions look their element up only when
  // called, which has to be after the sheet is open.
  it.each([
    ['"no"', () => fireEvent.press(screen.getByText("No, I don't want to sign out."))],
    ['"x"', () => fireEvent.press(screen.getByLabelText('close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sign-out-sheet-backdrop'))],
  ])('closes the sheet by %s without signing out', (_, close) => {
    const { signOut } = show({});
    fireEvent.press(screen.getByLabelText('sign out'));
    act(close);
    expect(screen.queryByText(question)).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });
});
