// What a scheduled-trip card shows, worked out from the trip record alone.
import { formatDate } from '../../../../config/helpers';
import type { ParcelDestination, Trip } from '../../../../services/graphql/records';
import type { DetailsRow } from '../../../driver/home/requestItems/requestCardRows';

export type { DetailsRow };

// Absent values are shown as nothing rather than as "undefined".
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Zero and false count as present here; only null, undefined and the empty string do not. Use
 * nonZero where a zero should hide the row as well.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Stricter than present: the number 0 and the text '0' also count as nothing. The match is exact,
 * so '0.0' still passes.
 */
const nonZero = (value: unknown) => present(value) && value !== 0 && value !== '0';

export { formatDate };

/**
 * A trip without a reservation hands undefined to formatDate, here and in timeText.
 */
export const dateText = (trip: Trip): string => formatDate(trip.reserved?.date, 'D/M/YYYY');
export const timeText = (trip: Trip): string => formatDate(trip.reserved?.date, 'hh:mm A');
export const priceText = (trip: Trip): string => `$${text(trip.driverTotalPrice)} CAD`;

/**
 * The comparison is exact, so a trip whose type is missing is not a ride and gets the second badge
 * colour.
 */
export const isRide = (trip: Trip): boolean => trip.tripType === 'RIDE';
export const badgeColor = (trip: Trip): string => (isRide(trip) ? '#FFD825' : '#36DEFF');
export const typeBadgeText = (trip: Trip): string => text(trip.tripType).toLowerCase();

/**
 * Splits minutes into hours and a remainder, dropping fractions. For 135, 135 / 60 = 2.25 is cut
 * to 2 and 135 % 60 leaves 15: "2 hours and 15 minutes". Zero hours are still written, so 45 reads
 * "0 hours and 45 minutes".
 */
export function holdTimeText(minutes: number): string {
  return `${Math.trunc(minutes / 60)} hours and ${Math.trunc(minutes % 60)} minutes`;
}

// The reservation's time: "hh:mm A" on the scheduled cards, "h:mm A" in the history.
const RESERVED_TIME = 'hh:mm A';

/**
 * Does not check that there is a reservation; both callers test trip.reserved?.type before adding
 * this row.
 */
const scheduledRow = (trip: Trip, timePattern: string): DetailsRow => ({
  iconName: 'schedule',
  title: 'scheduled ride:',
  firstDetailsTop: formatDate(trip.reserved?.date, 'DD MMMM YYYY'),
  secondDetailsTop: formatDate(trip.reserved?.date, timePattern),
});

/**
 * Returns a list of one row or none, so callers can spread it without a check of their own.
 */
const otherRow = (trip: Trip): DetailsRow[] =>
  present(trip.other) ? [{ title: 'other options:', firstDetailsTop: text(trip.other) }] : [];

/**
 * Each entry is a condition, an icon name and a title. Entries with a falsy condition drop out and
 * the rest keep their order, so the order of the table is the order on the card.
 */
const flagRows = (flags: [unknown, string, string][]): DetailsRow[] =>
  flags.filter(([shown]) => !!shown).map(([, iconName, title]) => ({ iconName, title }));

/**
 * Builds the rows from top to bottom: bags, hold time, the person the ride is for, the
 * reservation, the yes-or-no flags and last the free text. Callers that want another clock format
 * pass their own timePattern.
 */
export function rideOptionRows(trip: Trip, timePattern = RESERVED_TIME): DetailsRow[] {
  const rows: DetailsRow[] = [];
  const bags = trip.bagsWithMe;
  if (bags?.has) {
    rows.push({
      iconName: 'bag',
      title: 'passenger has bags:',
      // No bag count, no first line, even with a volume.
      firstDetailsTop: nonZero(bags.value) ? text(bags.value) : '',
      secondDetailsTop: `${text(bags.volume)} cube inches (in3)`,
      detailsBottom: `${text(bags.weight)} pounds (lb)`,
    });
  }
  // Number(null) and Number('') are both 0, so the raw value is tested too and not only the
  // converted one. Text such as '90' gives 90 and a row; 'abc' gives NaN, which isFinite turns
  // away.
  const wait = Number(trip.staticWaitTime);
  if (nonZero(trip.staticWaitTime) && Number.isFinite(wait)) {
    rows.push({ iconName: 'hold-time', title: 'hold time:', firstDetailsTop: holdTimeText(wait) });
  }
  if (trip.orderingForSomeoneElse?.is) {
    rows.push({
      iconName: 'order-for-someone-else',
      title: 'ordering ride for someone else:',
      firstDetailsTop: text(trip.orderingForSomeoneElse.info?.fullName),
      secondDetailsTop: text(trip.orderingForSomeoneElse.info?.phoneNumber),
    });
  }
  // The row hangs on the reservation's type, not its date: a date without a type adds nothing.
  if (trip.reserved?.type) rows.push(scheduledRow(trip, timePattern));
  rows.push(
    ...flagRows([
      [trip.withInfant, 'infant', 'passenger is with infant'],
      [trip.pet?.hasPet, 'pet', 'passenger is with pet'],
      [trip.inHurry?.is, 'in-a-hurry', 'passenger is in hurry'],
      [trip.welcomeSign, 'welcome', 'passenger needs welcome sign'],
      [trip.driverAssistant, 'driver-assistant', 'passenger needs driver assistant'],
      [trip.airConditioner, 'ac', 'passenger needs A/C'],
    ]),
  );
  return [...rows, ...otherRow(trip)];
}

/**
 * Here the flags come first and the reservation follows them, the reverse of the ride rows. The
 * free text closes both lists.
 */
export function deliveryOptionRows(trip: Trip, timePattern = RESERVED_TIME): DetailsRow[] {
  const rows = flagRows([
    [trip.inHurry?.is, 'in-a-hurry', 'passenger is in hurry'],
    [trip.signatureNeeded, 'signature', 'signature needed'],
    [trip.doorToDoorInBuilding, 'door-to-door', 'passenger need door to door in building'],
    [trip.idNeeded, 'id-card', 'ID needed'],
    [trip.accompanyParcel, 'going-with-parcel', 'sender will accompany parcel'],
    [trip.parcelPacked === true, 'package', 'parcel is unpacked'],
  ]);
  if (trip.reserved?.type) rows.push(scheduledRow(trip, timePattern));
  return [...rows, ...otherRow(trip)];
}

export const parcelHeading = (index: number): string => `${index + 1}st parcel`;

// How the size and count rows read: the scheduled cards give units, the history bare values.
export interface ParcelWording {
  weightTitle: string;
  weight: (name: string) => string;
  volume: (name: string) => string;
  count: (count: string) => string;
}

/**
 * Used when parcelDetailGroups gets no wording. A weight named '5-10' reads "5-10 lbs", and a
 * count of 3 reads "3 parcel(s)".
 */
const CARD_WORDING: ParcelWording = {
  weightTitle: "total parcels' weight:",
  weight: (name) => `${name} lbs`,
  volume: (name) => `${name} in3`,
  count: (count) => `${count} parcel(s)`,
};

// The detail rows of one drop-off; rows that stand side by side come as one group.
export function parcelDetailGroups(
  destination: ParcelDestination,
  wording: ParcelWording = CARD_WORDING,
): DetailsRow[][] {
  // May be missing. The description group is still made then, with blank text, while the size and
  // count groups are skipped.
  const info = destination.parcelsInfo;
  const groups: DetailsRow[][] = [
    [{ title: 'parcel description:', detailsBottom: text(info?.ParcelsDescription) }],
  ];
  if (info) {
    const sizes: DetailsRow[] = [];
    if (info.parcelsWeight)
      sizes.push({
        title: wording.weightTitle,
        detailsBottom: wording.weight(text(info.parcelsWeight.name)),
      });
    if (info.parcelsVolume)
      sizes.push({ title: "parcel's volume:", detailsBottom: wording.volume(text(info.parcelsVolume.name)) });
    // Weight and volume share one group. With neither of them no group is added, so the result
    // holds no empty group.
    if (sizes.length) groups.push(sizes);
    const counts: DetailsRow[] = [];
    // A count or value of zero is treated like a missing one and gets no row.
    if (nonZero(info.numberOfParcels))
      counts.push({ title: 'number of parcels:', detailsBottom: wording.count(text(info.numberOfParcels)) });
    if (nonZero(info.parcelsValue))
      counts.push({ title: "parcel's value:", detailsBottom: text(info.parcelsValue) });
    if (counts.length) groups.push(counts);
  }
  const receiver = destination.receiverInfo;
  // The name alone decides: a receiver with only a phone number or an address gets no group.
  if (present(receiver?.fullName)) {
    groups.push([
      {
        title: "parcel's receiver:",
        firstDetailsTop: text(receiver?.fullName),
        secondDetailsTop: text(receiver?.phoneNumber),
        detailsBottom: text(receiver?.mailingAddress),
      },
    ]);
  }
  // The flag alone decides here, so a sender whose details are missing still gets a group with
  // blank lines.
  if (destination.orderingForSomeoneElse?.is) {
    const sender = destination.orderingForSomeoneElse.info;
    groups.push([
      {
        title: "parcel's sender: (ordering for someone else)",
        firstDetailsTop: text(sender?.fullName),
        secondDetailsTop: text(sender?.phoneNumber),
        detailsBottom: text(sender?.address),
      },
    ]);
  }
  return groups;
}
