/*
 * Checks the pure functions that turn a trip or a parcel into rows of text, without rendering
 * anything. The cases compare titles to fix which rows appear and in what order, then look into
 * single rows for the wording and the slot each detail goes to.
 */
import type { Trip } from '../../../services/graphql/records';
import {
  deliveryOptionRows,
  parcelRows,
  parcelSectionTitle,
  rideOptionRows,
  waitingTimeText,
} from './tripDetailsRows';

const titles = (rows: { title: string }[]) => rows.map((item) => item.title);

describe('the trip details', () => {
  // 135 splits into 2 full hours and 15 left over. Zero takes the other branch, which leaves out
  // the hours.
  it.each([
    [45, '0 hours and 45 minutes'],
    [60, '1 hours and 0 minutes'],
    [135, '2 hours and 15 minutes'],
    [0, '0 minutes'],
  ])('read a waiting time of %p minutes as "%s"', (minutes, shown) =>
    expect(waitingTimeText(minutes)).toBe(shown),
  );

  it('show only the ride options that hold, in their order', () => {
    // The options that are off come in several forms: false, an inner flag of false that still
    // carries a name, and null, which the cast gets past the type.
    const trip: Trip = {
      other: 'quiet please',
      airConditioner: true,
      withInfant: false,
      orderingForSomeoneElse: { is: false, info: { fullName: 'X' } },
      pet: { hasPet: true },
      bagsWithMe: { has: true, value: 2, volume: 300, weight: 20 },
      staticWaitTime: 30,
      inHurry: null as never,
    };
    const rows = rideOptionRows(trip);
    // The order comes from the builder, not from the trip's keys: "other" is written first above
    // and is listed last.
    expect(titles(rows)).toEqual([
      'passenger has bags:',
      'hold time:',
      'passenger is with pet',
      'passenger needs A/C',
      'other options:',
    ]);
    expect(rows[0]).toMatchObject({
      firstDetailsTop: '2 bags',
      secondDetailsTop: '300 cube inches (in3)',
      detailsBottom: '20 pounds (lb)',
    });
    expect(rows[4]).toEqual({ title: 'other options:', firstDetailsTop: 'quiet please' });
  });

  it('show the delivery options, "parcel is unpacked" when packed as written, other options at the bottom', () => {
    const rows = deliveryOptionRows({ parcelPacked: true, signatureNeeded: true, other: 'ring twice' });
    expect(titles(rows)).toEqual(['signature needed', 'parcel is unpacked', 'other options:']);
    // toEqual also proves the slot: a delivery puts this text in detailsBottom, where a ride uses
    // firstDetailsTop.
    expect(rows[2]).toEqual({ title: 'other options:', detailsBottom: 'ring twice' });
    expect(deliveryOptionRows({ parcelPacked: false })).toEqual([]);
  });

  it('lay out a parcel in lines, and draw one without details or receiver without a crash', () => {
    const lines = parcelRows({
      parcelsInfo: {
        ParcelsDescription: 'books',
        parcelsWeight: { name: 'up to 10' },
        parcelsVolume: { name: 'up to 500' },
        numberOfParcels: 1,
        parcelsValue: 40,
      },
      receiverInfo: { fullName: 'Rae', phoneNumber: '555', mailingAddress: '1 Main' },
    });
    expect(lines.map(titles)).toEqual([
      ['parcels description:'],
      ["total parcels' weight:", "total parcels' volume:"],
      ['number of parcels:', "total parcels' value:"],
      ["parcel's receiver:"],
    ]);
    expect(lines[2][0].detailsBottom).toBe('1 parcels');
    expect(lines[2][1].detailsBottom).toBe('$40 CAD');
    // An empty parcel gives no lines at all, not lines with blank text.
    expect(parcelRows({})).toEqual([]);
    expect([0, 1, 2].map(parcelSectionTitle)).toEqual(['1st parcel', '2st parcel', '3st parcel']);
  });
});
