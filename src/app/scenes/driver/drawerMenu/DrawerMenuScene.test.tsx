/*
 * Mounts the drawer scene on the app's store and checks which store changes make it redraw. Calls
 * to the spied getUser serve as the redraw counter: the count is taken once the first drawing has
 * settled, then compared after each dispatch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { action, ActionTypes } from '../../../config/store/actionTypes';
import { dispatch, store } from '../../../config/store/store';
import * as userStorage from '../../../services/storage/userStorage';
import { DrawerMenuScene } from './DrawerMenuScene';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('drawer menu scene', () => {
  it('redraws for a new name or picture only', async () => {
    dispatch(
      action(ActionTypes.replaceUser, {
        token: { accessToken: '', refreshToken: '' },
        fullName: 'Robin Ready',
      }),
    );
    const draws = jest.spyOn(userStorage, 'getUser');
    const { Scene } = DrawerMenuScene;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <Scene name="Drawer" />
        </Provider>
      </SafeAreaProvider>,
    );
    // Lets pending promises from mounting settle, so that a late first redraw is not counted
    // against the dispatches below.
    await act(async () => undefined);
    const before = draws.mock.calls.length;

    // The first dispatch changes the user record but neither compared field, so the count must
    // stay exactly the same.
    act(() => {
      dispatch(action(ActionTypes.updateUser, { email: 'robin@zelvo.test' }));
      dispatch(action(ActionTypes.UPDATE_DRIVER_VERIFICATION_FORM, { gender: 'FEMALE' }));
    });
    expect(draws.mock.calls.length).toBe(before);

    act(() => dispatch(action(ActionTypes.updateUser, { fullName: 'Robin R. Ready' })));
    expect(screen.getByText('Robin R. Ready')).toBeTruthy();
    const afterName = draws.mock.calls.length;
    // Only growth is checked, because one redraw may read the user more than once.
    expect(afterName).toBeGreaterThan(before);

    act(() =>
      dispatch(action(ActionTypes.updateUser, { profileImageUrl: 'https://cdn.example.com/me.png' })),
    );
    expect(draws.mock.calls.length).toBeGreaterThan(afterName);
    expect(screen.getByTestId('drawer-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/me.png',
    });
  });
});
