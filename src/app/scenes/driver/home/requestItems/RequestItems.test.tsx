/*
 * Tests a request card by drawing it and reading the texts a driver would see, with mocked
 * handlers to show what it reports. Most tests give a sample request to draw directly; the
 * countdown tests first pass theirs through listed, so that it reaches the card as an entry of the
 * home's list. Fake timers drive both the countdown and the ride card's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import type { HomeRequest } from '../types';
import { applyFetched } from '../requestList';
import { RequestItems, type RequestItemsProps } from './RequestItems';

const ride: HomeRequest = {
  _id: 'r1',
  tripType: 'RIDE',
  driverTotalPrice: 23.4,
  origin: { address: 'Union Station' },
  destinations: [{ address: 'CN Tower', order: 1 }],
  staticWaitTime: 90,
  airConditioner: true,
};

/**
 * The parcel counts differ, 1 and 2, so a test can tell which drop-off is open by its text.
 */
const delivery: HomeRequest = {
  _id: 'd1',
  tripType: 'DELIVERY',
  orderType: 'PURCHASE',
  reserved: { type: 'SCHEDULED', date: '2030-05-01T15:04:00' },
  driverTotalPrice: 12,
  origin: { address: 'Market' },
  destinations: [
    { address: 'A', order: 1 },
    { address: 'B', order: 2 },
  ],
  parcelDestinations: [
    { order: 1, receiverInfo: { fullName: 'First Receiver' }, parcelsInfo: { numberOfParcels: 1 } },
    { order: 2, receiverInfo: { fullName: 'Second Receiver' }, parcelsInfo: { numberOfParcels: 2 } },
  ],
};

/**
 * Overrides come last and so replace the defaults; the props are returned so that tests can
 * question the mocks and draw again with the same handlers.
 */
function draw(data: HomeRequest, overrides: Partial<RequestItemsProps> = {}) {
  const props: RequestItemsProps = {
    data,
    isLoading: false,
    // Returns the text unchanged, so the tests look labels up by their translation keys.
    getTranslation: (text) => text,
    onAcceptPress: jest.fn(),
    onIgnorePress: jest.fn(),
    removeTripFromStateBecauseOfTimeout: jest.fn(),
    ...overrides,
  };
  const view = render(<RequestItems {...props} />);
  return { ...view, props };
}

const listed = (request: HomeRequest) => applyFetched('foreground', [request], [], Date.now()).requests[0];

// Fake timers must be on before a card is drawn, or its countdown would run on real time; they
// move Date too, on which the listing-time test depends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  // A request lasts 300 seconds: 45 seconds old leaves 255, shown as 04:15, and an unknown age
  // counts as new.
  it.each([
    [undefined, ' 05:00 '],
    ['45', ' 04:15 '],
    ['299', ' 00:01 '],
  ])('of a request %s seconds old starts at %j', (countdownDiff, shown) => {
    draw(listed({ ...ride, countdownDiff }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(' remaining to accept')).toBeTruthy();
  });

  // Aged 297 seconds, the request has 3 left: nothing may happen after 2, and the 5 further
  // seconds show that later ticks don't report it again.
  it('drops the request once, when it reaches zero', () => {
    const { props } = draw(listed({ ...ride, countdownDiff: '297' }));
    act(() => jest.advanceTimersByTime(2000));
    expect(props.removeTripFromStateBecauseOfTimeout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(props.removeTripFromStateBecauseOfTimeout).toHaveBeenCalledTimes(1);
    expect(props.removeTripFromStateBecauseOfTimeout).toHaveBeenCalledWith('r1');
  });

  // At 300 exactly nothing is left, and at 420 the rest would be negative, yet both show 00:00 and
  // are dropped by the first tick.
  it.each([['300'], ['420']])('drops a request %s seconds old at the first tick', (countdownDiff) => {
    const { props } = draw(listed({ ...ride, countdownDiff }));
    expect(screen.getByText(' 00:00 ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(props.removeTripFromStateBecauseOfTimeout).toHaveBeenCalledWith('r1');
  });

  it('counts from when the request was listed, not from when its card was drawn', () => {
    const request = listed({ ...ride, countdownDiff: '0' });
    // A minute passes between listing and drawing, so 300 - 60 = 240 seconds remain.
    jest.advanceTimersByTime(60_000);
    draw(request);
    expect(screen.getByText(' 04:00 ')).toBeTruthy();
  });
});

describe('the buttons', () => {
  it('hand the request to the home', () => {
    const { props } = draw(ride);
    fireEvent.press(screen.getByText('accept'));
    fireEvent.press(screen.getByText('ignore'));
    expect(props.onAcceptPress).toHaveBeenCalledWith(ride);
    expect(props.onIgnorePress).toHaveBeenCalledWith(ride);
  });

  it('take no press while an accept is under way', () => {
    const { props } = draw(ride, { isLoading: true });
    // getByText throws when nothing matches, so this also requires the label to stay on the button
    // while loading.
    fireEvent.press(screen.getByText('accept'));
    fireEvent.press(screen.getByText('ignore'));
    expect(props.onAcceptPress).not.toHaveBeenCalled();
    expect(props.onIgnorePress).not.toHaveBeenCalled();
  });
});

it('shows the price, the addresses and, for a scheduled purchase, two green badges', () => {
  draw(delivery);
  expect(screen.getByText('$12CAD')).toBeTruthy();
  expect(screen.getByText('Market')).toBeTruthy();
  expect(screen.getByText('B')).toBeTruthy();
  // Climbs from the label to the nearest ancestor whose style names a background colour; if none
  // does, the result is undefined and the check fails.
  const background = (label: string) => {
    let node = screen.getByText(label).parent;
    while (node && !JSON.stringify(node.props.style ?? null).includes('backgroundColor')) node = node.parent;
    return JSON.stringify(node?.props.style);
  };
  expect(background('delivery / purchase')).toContain('#88E015');
  expect(background('scheduled')).toContain('#88E015');
});

// The pictures asked for by address (the address list's connectors are packaged).
const fetchedPictures = (images: { props: { source?: { uri?: string } } }[]) =>
  images.map((image) => image.props.source?.uri).filter((uri) => uri !== undefined);

it.each([
  ['no map picture', undefined],
  ['a null one', null],
  ['an empty one', ''],
])('draws no map picture for %s', (_case, staticMapImageUrl) => {
  const { UNSAFE_queryAllByType } = draw({ ...ride, staticMapImageUrl: staticMapImageUrl as never });
  expect(fetchedPictures(UNSAFE_queryAllByType(Image))).toEqual([]);
});

it('draws the map picture from the files root', () => {
  // The query part, commas and semicolon included, must come through unescaped.
  const { UNSAFE_queryAllByType } = draw({ ...ride, staticMapImageUrl: '/maps/route.png?points=1,2;3,4' });
  expect(fetchedPictures(UNSAFE_queryAllByType(Image))).toEqual([
    expect.stringMatching(/^http.*\/maps\/route\.png\?points=1,2;3,4$/),
  ]);
});

describe('a delivery card', () => {
  it('opens one drop-off at a time and closes them all when collapsed', () => {
    draw(delivery);
    expect(screen.queryByText('#1 destination')).toBeNull();
    fireEvent.press(screen.getByText('more details'));
    expect(screen.getByText('scheduled delivery:')).toBeTruthy();
    fireEvent.press(screen.getByText('#1 destination'));
    expect(screen.getByText('First Receiver')).toBeTruthy();
    expect(screen.getByText('1 parcel')).toBeTruthy();
    fireEvent.press(screen.getByText('#2 destination'));
    // A string is matched against the whole text, so "1 parcel" can't be found inside another
    // label.
    expect(screen.queryByText('1 parcel')).toBeNull();
    expect(screen.getByText('2 parcels')).toBeTruthy();
    fireEvent.press(screen.getByText('less details'));
    fireEvent.press(screen.getByText('more details'));
    expect(screen.queryByText('2 parcels')).toBeNull();
  });
});

describe('a ride card', () => {
  it('flips to "less details" when its animation ends, and stays so when drawn again', () => {
    const { props, rerender } = draw(ride);
    expect(screen.getByText('1 hours and 30 minutes')).toBeTruthy();
    fireEvent.press(screen.getByText('more details'));
    expect(screen.getByText('more details')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('less details')).toBeTruthy();
    // Changing isLoading is what gets this draw past React.memo; with equal props the card would
    // be skipped and nothing proved.
    rerender(<RequestItems {...props} isLoading />);
    expect(screen.getByText('less details')).toBeTruthy();
  });
});
