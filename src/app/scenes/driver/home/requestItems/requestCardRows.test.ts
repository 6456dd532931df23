/*
 * Checks the row builders behind the request cards with plain partial records, without rendering a
 * component. Small records go in, and the tests compare the titles, the detail texts, the grouping
 * and the order that come out. The cases lean on the edges where a row appears or vanishes: zero,
 * null, an empty string, a missing half of a pair. The last block feeds in a trip from the
 * server's own factory, which ties the wording here to the seed data.
 */
import {
  badgeColor,
  badgeText,
  deliveryOptionRows,
  holdTimeText,
  parcelCountText,
  parcelDetailGroups,
  requestAddresses,
  rideOptionRows,
} from './requestCardRows';
import { buildTrip } from '../../../../../../server/schema/tripFactory';

/**
 * Stands in for the translator and returns its input, so the badge labels show only the joining
 * and lowercasing done by badgeText.
 */
const same = (value: string) => value;
const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

// The hours part appears for any positive number, even under an hour; zero alone takes the short
// form here.
it.each([
  [30, '0 hours and 30 minutes'],
  [90, '1 hours and 30 minutes'],
  [0, '0 minutes'],
  [125, '2 hours and 5 minutes'],
])('hold time of %i minutes reads %j', (minutes, expected) => {
  expect(holdTimeText(minutes)).toBe(expected);
});

// The count may arrive as a number or as text, and both must choose the singular for one.
it.each([
  [1, '1 parcel'],
  [2, '2 parcels'],
  ['1', '1 parcel'],
])('%p parcels reads %j', (count, expected) => {
  expect(parcelCountText(count)).toBe(expected);
});

// An order type outranks the trip type for the colour. Without one the label keeps its trailing
// space, as in 'ride '.
it.each([
  [{ tripType: 'DELIVERY', orderType: 'RESTAURANT' }, '#FF9900', 'delivery / restaurant'],
  [{ tripType: 'DELIVERY', orderType: 'PURCHASE' }, '#88E015', 'delivery / purchase'],
  [{ tripType: 'RIDE' }, '#FFD825', 'ride '],
  [{ tripType: 'DELIVERY' }, '#36DEFF', 'delivery '],
])('badge of %j is %s reading %j', (request, colour, label) => {
  expect(badgeColor(request)).toBe(colour);
  expect(badgeText(request, same)).toBe(label);
});

describe('ride options', () => {
  // A wait of 0 still earns a row, while a false flag and an empty "other" do not.
  it('lists only what the request asks for, in order, with its details', () => {
    const rows = rideOptionRows({
      bagsWithMe: { has: true, value: 2, volume: 300, weight: 40 },
      staticWaitTime: 0,
      reserved: { type: 'LATER', date: '2030-05-01T15:04:00' },
      pet: { hasPet: true },
      withInfant: false,
      airConditioner: true,
      other: '',
    });
    expect(titles(rows)).toEqual([
      'passenger has bags:',
      'hold time:',
      'scheduled ride:',
      'passenger is with pet',
      'passenger needs A/C',
    ]);
    expect(rows[0]).toMatchObject({
      firstDetailsTop: '2 bags',
      secondDetailsTop: '300 cube inches (in3)',
      detailsBottom: '40 pounds (lb)',
    });
    expect(rows[1].firstDetailsTop).toBe('0 minutes');
    // The date carries no zone, so it is read as local time and the expected 03:04 PM holds in
    // whatever zone the tests run.
    expect(rows[2]).toMatchObject({ firstDetailsTop: '01 May 2030', secondDetailsTop: '03:04 PM' });
  });

  // toEqual on the whole array also proves that no other row slipped in.
  it('shows "other options:" only for a non-empty text, as its first line', () => {
    expect(rideOptionRows({ other: 'quiet ride' })).toEqual([
      { title: 'other options:', firstDetailsTop: 'quiet ride' },
    ]);
    expect(rideOptionRows({ other: null, staticWaitTime: null })).toEqual([]);
  });
});

describe('delivery options', () => {
  it('shows "parcel is unpacked" when parcelPacked is true, and "other options:" for any text', () => {
    expect(titles(deliveryOptionRows({ parcelPacked: true, idNeeded: true, other: '' }))).toEqual([
      'ID needed',
      'parcel is unpacked',
      'other options:',
    ]);
    // A delivery's free text sits in detailsBottom, whereas a ride's goes to firstDetailsTop.
    expect(deliveryOptionRows({ parcelPacked: false, other: 'ring twice' })).toEqual([
      { title: 'other options:', detailsBottom: 'ring twice' },
    ]);
  });
});

describe('parcel details', () => {
  const receiverInfo = { fullName: 'Ann Lee', phoneNumber: '555', mailingAddress: '1 Bay St' };

  // Each inner array is one group, so the titles are compared per group and not as one flat list.
  it('puts weight and volume, and count and value, side by side', () => {
    const groups = parcelDetailGroups({
      parcelsInfo: {
        ParcelsDescription: 'books',
        parcelsWeight: { name: '10' },
        parcelsVolume: { name: '200' },
        numberOfParcels: 3,
        parcelsValue: 45.5,
      },
      receiverInfo,
    });
    expect(groups.map(titles)).toEqual([
      ['description:'],
      ['all parcels weight:', 'all parcels volume:'],
      ['number of parcels:', 'all parcels value:'],
      ['parcels receiver:'],
    ]);
    expect(groups[1].map((row) => row.detailsBottom)).toEqual(['10 lbs', '200 in3']);
    expect(groups[2].map((row) => row.detailsBottom)).toEqual(['3 parcels', '$45.5 CAD']);
    expect(groups[3][0]).toMatchObject({
      firstDetailsTop: 'Ann Lee',
      secondDetailsTop: '555',
      detailsBottom: '1 Bay St',
    });
  });

  // A null parcelsInfo must not stop the people rows, which are built outside that branch.
  it('shows only the sender and receiver of a drop-off without parcelsInfo', () => {
    const groups = parcelDetailGroups({
      parcelsInfo: null,
      orderingForSomeoneElse: { is: true, info: { fullName: 'Bo', phoneNumber: '1', address: 'A st' } },
      receiverInfo,
    });
    expect(groups.map(titles)).toEqual([
      ['parcels sender: (ordering for someone else)'],
      ['parcels receiver:'],
    ]);
  });

  // The weight is given but its volume is not, so the pair is dropped whole; the value then stands
  // in a group of its own.
  it('leaves out a zero count and a missing weight', () => {
    const groups = parcelDetailGroups({
      parcelsInfo: { numberOfParcels: 0, parcelsValue: 12, parcelsWeight: { name: '1' } },
    });
    expect(groups.map(titles)).toEqual([['all parcels value:']]);
  });
});

it('lists the origin and then the destinations in order, whatever is missing', () => {
  expect(
    requestAddresses({ origin: { address: 'A' }, destinations: [{ address: 'B' }, { address: 'C' }] }),
  ).toEqual([
    { OAD: 'origin', address: 'A' },
    { OAD: 'destination', address: 'B' },
    { OAD: 'destination', address: 'C' },
  ]);
  // Even an empty record yields an origin row, with empty text for its address.
  expect(requestAddresses({})).toEqual([{ OAD: 'origin', address: '' }]);
});

describe('the seeded parcels', () => {
  it('read as "up to 10 lbs" and "up to 500 in3", the unit said once', () => {
    const trip = buildTrip({ tripType: 'DELIVERY' }) as { parcelDestinations: object[] };
    // parcelDetailGroups adds "lbs" and "in3" itself, so a seeded name that already held its unit
    // would show it twice and fail here. The groups are flattened because only the two rows
    // matter, wherever they stand.
    const rows = parcelDetailGroups(trip.parcelDestinations[0]).flat();
    expect(rows).toEqual(
      expect.arrayContaining([
        { title: 'all parcels weight:', detailsBottom: 'up to 10 lbs' },
        { title: 'all parcels volume:', detailsBottom: 'up to 500 in3' },
      ]),
    );
  });
});
