/*
 * Renders the delivery details tab from built trips and checks its addresses, its parcel rows and
 * the folding of several parcels. Each test renders once through show and then presses toggle or a
 * parcel header, so later checks in a test depend on the presses before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TripType } from '../../../config/helpers/enums';
import { historyDelivery, parcel } from '../testing/trips';
import { DetailsItem } from './DetailsItem';

const show = (trip: ReturnType<typeof historyDelivery>) =>
  render(<DetailsItem item={trip} historyType={TripType.DELIVERY} getTranslation={(text) => text} />);

/**
 * The pattern matches the button in both states, so one helper opens and closes the details.
 */
const toggle = () => fireEvent.press(screen.getByRole('button', { name: /(more|less) details/ }));

describe('delivery details tab', () => {
  it('lists the stops in order without the skipped one, an empty address said to be missing', () => {
    show(historyDelivery([]));
    const addresses = ['1 Main St', 'address not available', '3 Oak St'];
    addresses.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('skipped stop')).toBeNull();
    // Matches come back in tree order, so this also checks the sequence, which the single lookups
    // above cannot.
    const shown = screen.getAllByText(/St$|not available$/).map((node) => node.props.children);
    expect(shown).toEqual(addresses);
  });

  it("shows one parcel's rows without a header, the signature when it was taken", () => {
    show(
      historyDelivery([parcel(1, 'Grace', { signaturePhoto: [{ url: '/sig.png' }] })], {
        parcelPacked: true,
      }),
    );
    toggle();
    expect(screen.queryByText('1st parcel')).toBeNull();
    [
      'parcel of Grace',
      "parcel's weight:",
      'up to 10',
      '2 parcels',
      'signature needed',
      'parcel is unpacked',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('puts several parcels under closed headers, one open at a time, all closed again after collapsing', () => {
    show(historyDelivery([parcel(1, 'Grace'), parcel(2, 'Hugo', { receiverInfo: undefined })]));
    toggle();
    expect(screen.getByText('1st parcel')).toBeTruthy();
    expect(screen.getByText('2st parcel')).toBeTruthy();
    expect(screen.queryByText('parcel of Grace')).toBeNull();
    expect(screen.queryByText('parcel is unpacked')).toBeNull();

    fireEvent.press(screen.getByText('2st parcel'));
    expect(screen.getByText('parcel of Hugo')).toBeTruthy();
    // Hugo's parcel was built without receiverInfo, so the receiver row is missing even though his
    // parcel is open.
    expect(screen.queryByText("parcel's receiver:")).toBeNull();
    fireEvent.press(screen.getByText('1st parcel'));
    expect(screen.queryByText('parcel of Hugo')).toBeNull();
    expect(screen.getByText('Grace | 001')).toBeTruthy();

    // Grace's parcel is open at this point. Closing and reopening the details must forget that, or
    // her row would still be there.
    toggle();
    toggle();
    expect(screen.queryByText('parcel of Grace')).toBeNull();
  });
});
