/*
 * Exercises the list's sheet and modal forms from button press to opened link, with the device's
 * link calls replaced by mocks that report every address as openable and record what is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { linking } from '../../services/device/links/linking';
import { NavigationApps } from './NavigationApps';

const target = { lat: 43.6, lon: -79.4 };
let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

describe('the navigation application list', () => {
  it('in its sheet form lists the titles with the cancel entry last, and opens the chosen one', async () => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    render(
      <NavigationApps viewMode="sheet" platform="ios" waze={target} googleMaps={target} maps={target} />,
    );
    fireEvent.press(screen.getByText('open action sheet'));
    // The native sheet is mocked and never appears, so the test takes the callback it was given
    // and calls it by hand.
    const [options, choose] = show.mock.calls[0];
    expect(options).toEqual({
      title: 'choose navigation app',
      options: ['waze', 'google maps', 'maps', 'close action sheet'],
      cancelButtonIndex: 3,
    });
    // Index 3 is the cancel entry and must open nothing; index 1 is Google Maps, so exactly one
    // link is expected afterwards.
    await act(async () => choose(3));
    await act(async () => choose(1));
    expect(opened).toEqual(['comgooglemaps://?q=&center=43.6,-79.4']);
  });

  it('in its modal form shows the icons behind its open button, which `disable` turns off', async () => {
    const view = render(<NavigationApps viewMode="modal" platform="android" disable waze={target} />);
    fireEvent.press(screen.getByText('open modal'));
    expect(screen.queryByLabelText('waze')).toBeNull();
    view.rerender(<NavigationApps viewMode="modal" platform="android" waze={target} />);
    fireEvent.press(screen.getByText('open modal'));
    fireEvent.press(screen.getByLabelText('waze'));
    // Opening waits for the canOpenURL promise, so the link is recorded only after pending
    // promises have run.
    await act(async () => undefined);
    expect(opened).toEqual(['waze://?ll=43.6,-79.4&navigate=yes']);
    // Maps is absent because Android has no such record, not because its target was left out.
    expect(screen.queryByLabelText('maps')).toBeNull();
  });
});
