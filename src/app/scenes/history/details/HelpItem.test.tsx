/*
 * Checks which contacts the help tab offers for a ride and for a delivery, and what their buttons
 * and menu entries send. The tests press through the real menu, with mocks standing in for the
 * handlers the tab gets as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TripType } from '../../../config/helpers/enums';
import type { Trip } from '../../../services/graphql/records';
import { historyDelivery, parcel } from '../testing/trips';
import { HelpItem } from './HelpItem';

/**
 * The default call resolves at once; a test that needs to watch the menu during a request passes
 * its own.
 */
function show(item: Trip, historyType: TripType, call = jest.fn(() => Promise.resolve())) {
  const handlers = { onHelpItemPressed: jest.fn(), onInvolveZelvo: jest.fn(), closeModal: jest.fn(), call };
  render(
    <HelpItem
      item={item}
      historyType={historyType}
      help={{ description: 'Tell us what went wrong' }}
      getTranslation={(text) => text}
      modalVisible={false}
      modalHeader=""
      modalBody=""
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * Gives null when nothing matches but throws on several matches, so a name that occurs twice has
 * to be fetched with getAllByRole.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('help tab', () => {
  it('offers a ride only the passenger and support', () => {
    const ride = { _id: 'r1', tripType: 'RIDE' };
    const { onHelpItemPressed, onInvolveZelvo } = show(ride, TripType.RIDE);
    expect(screen.getByText('Tell us what went wrong')).toBeTruthy();
    expect([button('contact sender'), button('contact receiver')]).toEqual([null, null]);
    fireEvent.press(button('contact passenger')!);
    expect(onHelpItemPressed).toHaveBeenCalledWith(ride, 'contact passenger');
    fireEvent.press(button('involve ZELVO')!);
    expect(onInvolveZelvo).toHaveBeenCalledTimes(1);
  });

  it("numbers the receivers by position and calls each with its own drop-off's order", async () => {
    // answer receives the resolver when call runs, so the test decides when the request ends.
    let answer!: () => void;
    const call = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    // The orders 3, 1 and 5 differ from the positions 1, 2 and 3, so mixing the two up would show.
    const trip = historyDelivery([
      parcel(3, 'Ann'),
      parcel(1, 'Ben', { receiverInfo: undefined }),
      parcel(5, 'Cid'),
    ]);
    show(trip, TripType.DELIVERY, call);
    expect(button('contact passenger')).toBeNull();
    fireEvent.press(button('contact receiver')!);
    // Ben has no receiverInfo; his entry keeps its place and number, with an empty name.
    expect(['1 - call Ann', '2 - call ', '3 - call Cid'].map((name) => !!button(name))).toEqual([
      true,
      true,
      true,
    ]);

    fireEvent.press(button('3 - call Cid')!);
    // The third entry sends order 5, taken from its parcel, and not its position.
    expect(call).toHaveBeenCalledWith({ tripId: 'd1', to: 'RECEIVER', destinationOrder: 5 });
    // The menu waits for the call request.
    expect(button('3 - call Cid')).toBeTruthy();
    await act(async () => answer());
    expect(button('3 - call Cid')).toBeNull();
  });

  it('calls the sender or opens the message form from the sender menu', async () => {
    const trip = historyDelivery([]);
    const { call, onHelpItemPressed } = show(trip, TripType.DELIVERY);
    // Without parcels the receiver menu opens with no entries, and the backdrop still has to close
    // it.
    fireEvent.press(button('contact receiver')!);
    expect(screen.queryAllByRole('button', { name: /call/ })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('help-menu-backdrop'));

    fireEvent.press(button('contact sender')!);
    // The async act lets the resolved call run its closing step before the menu is checked.
    await act(async () => fireEvent.press(button('call sender')!));
    expect(call).toHaveBeenCalledWith({ tripId: 'd1', to: 'SENDER' });
    expect(button('call sender')).toBeNull();
    fireEvent.press(button('contact sender')!);
    // With the menu open, two buttons bear this name: the tab's own and the menu entry. The menu
    // is rendered after the tab, so the last match is the entry.
    fireEvent.press(screen.getAllByRole('button', { name: 'contact sender' }).at(-1)!);
    expect(onHelpItemPressed).toHaveBeenCalledWith(trip, 'contact sender');
  });
});
