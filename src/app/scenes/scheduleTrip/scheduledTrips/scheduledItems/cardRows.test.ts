/*
 * Pins down the texts and rows that the scheduled cards show, without rendering anything. Trips
 * are given as small partial objects, and the tests check which rows come out, in what order and
 * with what wording. Much of it concerns absent, zero or unreadable values, where a row should
 * disappear or a text should be empty.
 */
import {
  badgeColor,
  dateText,
  deliveryOptionRows,
  parcelDetailGroups,
  parcelHeading,
  priceText,
  rideOptionRows,
  timeText,
  typeBadgeText,
} from './cardRows';
import { detailsTopLine } from '../../../../components/reqDetailsItem/ReqDetailsItem';

/**
 * Reduces rows to their titles, for tests that care only about which rows appear and in what
 * order.
 */
const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

describe('scheduled card rows', () => {
  // Whole hours are split off and the fraction of a minute is dropped: 125.5 is 2 * 60 + 5.5,
  // shown as 2 hours and 5 minutes. The hours are written even when they are 0.
  it.each([
    [90, '1 hours and 30 minutes'],
    [45, '0 hours and 45 minutes'],
    [125.5, '2 hours and 5 minutes'],
  ])('shows a hold time of %p minutes as "%s"', (staticWaitTime, shown) => {
    const row = rideOptionRows({ staticWaitTime }).find((r) => r.title === 'hold time:');
    expect(row).toEqual({ iconName: 'hold-time', title: 'hold time:', firstDetailsTop: shown });
  });

  // A wait of 0 counts as no hold time, just like a missing one, so the row is left out instead of
  // reading "0 hours and 0 minutes".
  it.each([[0], [null], [undefined]])('gives no hold-time row for %p', (staticWaitTime) => {
    expect(titles(rideOptionRows({ staticWaitTime: staticWaitTime as number }))).not.toContain('hold time:');
  });

  it('shows the bags as a bare number and the reservation in full', () => {
    // The empty `other` yields no row, and being in a hurry yields a title with no details. The
    // exact comparison also fixes the order of the rows: bags, reservation, hurry.
    const rows = rideOptionRows({
      bagsWithMe: { has: true, value: 2, volume: 300, weight: 40 },
      reserved: { type: 'RESERVED', date: '2026-03-05T09:07:00' },
      inHurry: { is: true },
      other: '',
    });
    expect(rows).toEqual([
      {
        iconName: 'bag',
        title: 'passenger has bags:',
        firstDetailsTop: '2',
        secondDetailsTop: '300 cube inches (in3)',
        detailsBottom: '40 pounds (lb)',
      },
      {
        iconName: 'schedule',
        title: 'scheduled ride:',
        firstDetailsTop: '05 March 2026',
        secondDetailsTop: '09:07 AM',
      },
      { iconName: 'in-a-hurry', title: 'passenger is in hurry' },
    ]);
  });

  it.each([[0], [null]])('shows bags counted %p with their weight but no first line', (value) => {
    // The cast lets a null count through, which the trip's type would otherwise reject.
    const [bags] = rideOptionRows({ bagsWithMe: { has: true, value, volume: 300, weight: 40 } } as never);
    expect(bags).toMatchObject({ title: 'passenger has bags:', detailsBottom: '40 pounds (lb)' });
    // The joined top line is checked instead of its two parts, as that is the text in question:
    // without a bag count it is empty even though a volume of 300 is given.
    expect(detailsTopLine(bags.firstDetailsTop, bags.secondDetailsTop)).toBe('');
  });

  it('lists a delivery\'s options, "parcel is unpacked" only when packed is true', () => {
    const base = { signatureNeeded: true, reserved: { type: 'RESERVED', date: '2026-03-05T21:15:00' } };
    // The reservation row follows the signature row, and free text in `other` gets a row at the
    // end, unlike the empty text in the ride test.
    expect(titles(deliveryOptionRows({ ...base, parcelPacked: false, other: 'fragile' }))).toEqual([
      'signature needed',
      'scheduled ride:',
      'other options:',
    ]);
    expect(titles(deliveryOptionRows({ parcelPacked: true }))).toEqual(['parcel is unpacked']);
  });

  it('numbers every parcel with the same suffix', () => {
    expect([0, 1, 2].map(parcelHeading)).toEqual(['1st parcel', '2st parcel', '3st parcel']);
  });

  it('shows the parcel details side by side, leaving out the zero and absent ones', () => {
    const groups = parcelDetailGroups({
      parcelsInfo: {
        ParcelsDescription: 'books',
        parcelsWeight: { name: '5-10' },
        numberOfParcels: 2,
        parcelsValue: 0,
      },
      receiverInfo: { fullName: 'Lee', phoneNumber: '+1555', mailingAddress: '2 Elm St' },
    });
    // Each inner array is a group of its own. The parcels' value of 0 produces no group, while the
    // weight's name gains its unit, '5-10' becoming '5-10 lbs'.
    expect(groups).toEqual([
      [{ title: 'parcel description:', detailsBottom: 'books' }],
      [{ title: "total parcels' weight:", detailsBottom: '5-10 lbs' }],
      [{ title: 'number of parcels:', detailsBottom: '2 parcel(s)' }],
      [
        {
          title: "parcel's receiver:",
          firstDetailsTop: 'Lee',
          secondDetailsTop: '+1555',
          detailsBottom: '2 Elm St',
        },
      ],
    ]);
  });

  it('shows only the description heading and the sender for a drop-off without parcel details', () => {
    // The receiver's phone number on its own yields no receiver group here, while the person who
    // is ordering appears as the sender.
    const groups = parcelDetailGroups({
      receiverInfo: { phoneNumber: '+1555' },
      orderingForSomeoneElse: { is: true, info: { fullName: 'Kim' } },
    });
    expect(groups.map(titles)).toEqual([
      ['parcel description:'],
      ["parcel's sender: (ordering for someone else)"],
    ]);
    // The description group is kept even with nothing to describe, and its text is an empty
    // string, not undefined.
    expect(groups[0][0].detailsBottom).toBe('');
  });

  it('dates the reservation in local time and colours the badges by trip type', () => {
    const ride = { tripType: 'RIDE', driverTotalPrice: 12.5, reserved: { date: '2026-03-05T21:15:00' } };
    // The day and month are not padded but the hour is, and the price keeps its decimals as given,
    // so 12.5 reads '$12.5 CAD'.
    expect([dateText(ride), timeText(ride), priceText(ride)]).toEqual(['5/3/2026', '09:15 PM', '$12.5 CAD']);
    expect([typeBadgeText(ride), badgeColor(ride)]).toEqual(['ride', '#FFD825']);
    expect(badgeColor({ tripType: 'DELIVERY' })).toBe('#36DEFF');
    // A missing reservation and an unreadable date both give an empty text, so "Invalid Date"
    // never reaches the card.
    expect([dateText({}), dateText({ reserved: { date: 'garbage' } })]).toEqual(['', '']);
  });
});
