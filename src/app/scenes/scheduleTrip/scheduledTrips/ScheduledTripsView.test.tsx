/*
 * Renders the scheduled trips view alone, with no container behind it: state is passed in directly
 * and the callbacks are mocks. Each test sets the few state fields it needs, then checks what is
 * on screen and which callback a press reaches. Because the mocks change no state, anything that
 * opens after a press was opened by the view itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { initialScheduledTripsState, type ScheduledTripsState } from './ScheduledTripsContainer';
import { Render } from './ScheduledTripsView';
import { style } from './styles';

/**
 * Starts from the container's own initial state but with loading over, so a test has to ask for a
 * spinner explicitly.
 */
const idle: ScheduledTripsState = { ...initialScheduledTripsState(), isLoading: false, isFinished: true };

function show(state: Partial<ScheduledTripsState>) {
  const handlers = {
    fetchNextPage: jest.fn(),
    refresh: jest.fn(),
    setCancelingItem: jest.fn(),
    cancelSchedule: jest.fn(),
    addToCalendar: jest.fn(),
    closeModal: jest.fn(),
  };
  const props = {
    styles: create(style, 'ScheduledTrips'),
    // Returning the text unchanged lets the tests look up the same strings that the view passes
    // in.
    getTranslation: (text: string) => text,
    ...handlers,
  };
  const viewProps = { ...props, state: { ...idle, ...state } } as unknown as Parameters<typeof Render>[0];
  render(<Render {...viewProps} />);
  return handlers;
}

const emptyText = "there aren't any scheduled trips here yet";

describe('scheduled trips view', () => {
  it('shows the empty-list text only once nothing is loading', () => {
    show({ isLoading: true });
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // A second render: `screen` now queries this newer tree, not the loading one above.
    show({});
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  it('remembers the trip and opens the cancel sheet for "press to cancel ride"', () => {
    const trip = { _id: 't1', tripType: 'DELIVERY', origin: { address: 'A' } };
    // The trip is both the list's row and the stored `cancelingItem`, since the mocked setter
    // cannot put it into the state; its DELIVERY type decides the sheet's wording.
    const { setCancelingItem } = show({ schedulesList: [trip], cancelingItem: trip });
    expect(screen.queryByText('Why do you want to cancel this delivery?')).toBeNull();
    fireEvent.press(screen.getByText('press to cancel ride'));
    expect(setCancelingItem).toHaveBeenCalledWith(trip);
    expect(screen.getByText('Why do you want to cancel this delivery?')).toBeTruthy();
  });

  it('shows the message sheet with its texts and closes it through the container', () => {
    const { closeModal } = show({
      modalVisible: true,
      modalHeader: 'error',
      modalBody: 'Trips are not available',
    });
    expect(screen.getByText('Trips are not available')).toBeTruthy();
    // Takes the last match because the message sheet is drawn after the cancel sheet in the list's
    // footer.
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    expect(closeModal).toHaveBeenCalled();
  });
});
