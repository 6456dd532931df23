/*
 * Renders TripHeader with the device's link opening mocked, and follows a press from the header
 * through the navigation sheet to the URL that would be opened. URLs are collected in `opened`,
 * which starts empty for each test, so their order shows which target each press used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { linking } from '../../services/device/links/linking';
import { TripHeader, type RunHeaderProps } from './customHeader';
import { NAVIGATION_SHEET_TITLE } from './ModalNavigation';

const pickUp = { latitude: 43.6453, longitude: -79.3806, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const dropOff = { latitude: 43.6677, longitude: -79.3948, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  // `void` discards the length that push returns, so the mock resolves to undefined.
  jest.spyOn(linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

const header = (state: RunHeaderProps['state'], goTo = jest.fn()) => (
  <TripHeader goTo={goTo} headerProps={{ showPathButton: true }} state={state} />
);

/**
 * The link is opened asynchronously after the press; awaiting an empty act lets the pending
 * promises settle before a caller reads `opened`.
 */
async function chooseWaze() {
  fireEvent.press(screen.getByLabelText('waze'));
  await act(async () => undefined);
}

describe('the trip header', () => {
  it('opens the side panel of the drawer it sits in', () => {
    const goTo = jest.fn();
    render(header({ currentDestination: pickUp, openNavigation: true }, goTo));
    fireEvent.press(screen.getByLabelText('menu'));
    expect(goTo).toHaveBeenCalledWith('Drawer', { type: 'drawer_open' });
  });

  it('offers the iOS applications and hands the target of the moment of the press to the chosen one', async () => {
    const view = render(header({ currentDestination: pickUp, openNavigation: true }));
    fireEvent.press(screen.getByLabelText('navigate'));
    expect(screen.getByText(NAVIGATION_SHEET_TITLE)).toBeTruthy();
    expect(['waze', 'google maps', 'maps'].map((name) => !!screen.queryByLabelText(name))).toEqual([
      true,
      true,
      true,
    ]);

    // The screen moves on to the drop-off while the sheet is open: the sheet keeps its target.
    view.rerender(header({ currentDestination: dropOff, openNavigation: true }));
    // openSheet copied the pick-up's coordinates into the header's own state, so the new `state`
    // prop does not reach the open sheet. Closing it clears that copy, and the next press on
    // navigate reads the drop-off: 43.6453 in the first link, 43.6677 in the second.
    await chooseWaze();
    expect(screen.getByText(NAVIGATION_SHEET_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByText(NAVIGATION_SHEET_TITLE)).toBeNull();
    fireEvent.press(screen.getByLabelText('navigate'));
    await chooseWaze();
    expect(opened).toEqual([
      'waze://?ll=43.6453,-79.3806&navigate=yes',
      'waze://?ll=43.6677,-79.3948&navigate=yes',
    ]);
  });

  it('before the trip has loaded hands over empty coordinates', async () => {
    render(header({ currentDestination: null, openNavigation: true }));
    fireEvent.press(screen.getByLabelText('navigate'));
    fireEvent.press(screen.getByLabelText('maps'));
    await act(async () => undefined);
    // A null destination becomes two empty texts, which leaves `daddr` blank and only the
    // separating comma in `ll`.
    expect(opened).toEqual(['maps://app?daddr=&dirflg=d&ll=,']);
  });
});
