/*
 * Renders whole trip cards, one ride and one delivery, and works them as a user would by pressing
 * their texts. The checks cover the map picture, the formatted texts, the two action buttons and
 * the way each kind of card opens its details. A ride slides to a measured height, whereas a
 * delivery mounts its details on demand, so the two are tested differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Trip } from '../../../../services/graphql/records';
import { ScheduledItems } from './ScheduledItems';

/**
 * The description is the only text that differs between parcels, so finding it on screen tells
 * which parcel is open.
 */
const parcel = (description: string) => ({
  parcelsInfo: { ParcelsDescription: description, numberOfParcels: 1 },
  receiverInfo: { fullName: `${description} receiver` },
});

/**
 * The date has no time zone, so it is read as local time and the expected '09:15 PM' holds
 * wherever the tests run.
 */
const ride: Trip = {
  _id: 'r1',
  tripType: 'RIDE',
  driverTotalPrice: 20,
  origin: { address: '1 Main St' },
  destinations: [{ address: '2 Elm St' }],
  reserved: { type: 'SCHEDULED', date: '2026-03-05T21:15:00' },
  withInfant: true,
};

const delivery: Trip = {
  ...ride,
  _id: 'd1',
  tripType: 'DELIVERY',
  withInfant: false,
  signatureNeeded: true,
  parcelDestinations: [parcel('Books'), parcel('Clothes')],
};

function show(item: Trip) {
  const handlers = { cancelSchedule: jest.fn(), addToCalendar: jest.fn() };
  render(<ScheduledItems item={item} getTranslation={(text) => text} {...handlers} />);
  return handlers;
}

describe('ScheduledItems', () => {
  // Collects the addresses of the pictures drawn; a card that shows the plain placeholder instead
  // gives an empty list.
  const mapPictures = () =>
    screen.queryAllByTestId('map-picture').map((image) => (image.props.source as { uri?: string }).uri);

  it.each([
    ['no map picture', undefined],
    ['a null one', null],
    ['an empty one', ''],
  ])('asks for no map picture for %s', (_case, staticMapImageUrl) => {
    show({ ...ride, staticMapImageUrl: staticMapImageUrl as never });
    expect(mapPictures()).toHaveLength(0);
  });

  it('asks for the map picture from the files root', () => {
    show({ ...ride, staticMapImageUrl: '/maps/route.png?points=1,2' });
    // Only the scheme and the ending are matched, so the test does not depend on which files root
    // is configured. The query string has to survive intact.
    expect(mapPictures()).toEqual([expect.stringMatching(/^http.*\/maps\/route\.png\?points=1,2$/)]);
  });

  it('shows the trip and hands the trip to both actions', () => {
    const { cancelSchedule, addToCalendar } = show(ride);
    // The date reads day first: 5 March 2026 becomes '5/3/2026'.
    ['ride', 'scheduled', '1 Main St', '2 Elm St', '5/3/2026', '09:15 PM', '$20 CAD'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('add to calendar'));
    fireEvent.press(screen.getByText('press to cancel ride'));
    expect(addToCalendar).toHaveBeenCalledWith(ride);
    expect(cancelSchedule).toHaveBeenCalledWith(ride);
  });

  it('slides a ride box open to the details plus 50 over 300 ms, then reads "less details"', () => {
    // The slide runs on timers, so faking them lets the test step past it without waiting.
    jest.useFakeTimers();
    show(ride);
    const boxHeight = () => StyleSheet.flatten(screen.getByTestId('ride-details-box').props.style).height;
    expect(boxHeight()).toBe(50);
    // No real layout happens in the test renderer, so the details' height is reported by hand.
    // With 120 reported, the open box is 120 + 50 = 170 high.
    fireEvent(screen.getByTestId('ride-details'), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    fireEvent.press(screen.getByText('more details'));
    // The label still reads "more details" straight after the press, since it changes only once
    // the slide has finished.
    expect(screen.getByText('more details')).toBeTruthy();
    // 400 ms is past the 300 ms slide, so the box is at its final height; `act` lets the resulting
    // state updates reach the screen.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('less details')).toBeTruthy();
    expect(boxHeight()).toBe(170);
    fireEvent.press(screen.getByText('less details'));
    act(() => jest.advanceTimersByTime(400));
    expect(boxHeight()).toBe(50);
    expect(screen.getByText('more details')).toBeTruthy();
    jest.useRealTimers();
  });

  it('opens one parcel of a delivery at a time, each numbered with "st parcel"', () => {
    show(delivery);
    expect(screen.queryByText('1st parcel')).toBeNull();
    fireEvent.press(screen.getByText('more details'));
    expect(screen.getByText('signature needed')).toBeTruthy();
    fireEvent.press(screen.getByText('1st parcel'));
    expect(screen.getByText('Books')).toBeTruthy();
    // Opening the second parcel has to close the first without another press on it.
    fireEvent.press(screen.getByText('2st parcel'));
    expect(screen.queryByText('Books')).toBeNull();
    expect(screen.getByText('Clothes')).toBeTruthy();
    fireEvent.press(screen.getByText('less details'));
    // Collapsing unmounts the parcel list, so on reopening no parcel remembers being open.
    fireEvent.press(screen.getByText('more details'));
    expect(screen.queryByText('Clothes')).toBeNull();
  });
});
