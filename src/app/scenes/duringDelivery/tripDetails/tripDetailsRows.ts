/*
 * Turns a trip or a parcel into plain row data for the details screen, with no React and no state.
 * The builders test each field and push a row only when it holds, so the order of the checks is
 * the order on screen. Small helpers deal with missing values and dates before the text reaches a
 * row. Ride and delivery builders return a flat list, while the parcel builder returns a list of
 * lines, each with one or two rows.
 */
import dayjs from 'dayjs';
import type { ReqDetailsItemProps } from '../../../components';
import type { ParcelDestination, Trip } from '../../../services/graphql/records';

export type DetailRow = ReqDetailsItemProps;

// "0 hours and 30 minutes"; 0 minutes read "0 minutes".
export function waitingTimeText(minutes: number): string {
  // For 135 minutes the division gives 2 and the remainder 15, so "2 hours and 15 minutes"; 45
  // gives "0 hours and 45 minutes".
  if (minutes > 0) return `${Math.floor(minutes / 60)} hours and ${minutes % 60} minutes`;
  return `${minutes % 60} minutes`;
}

/**
 * Zero and false count as present; only null, undefined and the empty string do not. A plain
 * truthiness test would drop a parcel value of 0.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Keeps the words "undefined" and "null" out of the rows: a missing value becomes an empty string.
 */
const text = (value: unknown) => (present(value) ? String(value) : '');
const day = (date: string) => dayjs(date).format('DD MMMM YYYY');
/**
 * Twelve-hour clock with a leading zero: 15:05 reads "03:05 PM".
 */
const time = (date: string) => dayjs(date).format('hh:mm A');
/**
 * With no details given, the row carries its title alone.
 */
const row = (title: string, details: Omit<DetailRow, 'title'> = {}): DetailRow => ({ title, ...details });

/**
 * Flags are compared with true, so null, a missing field or a missing parent object all leave the
 * row out.
 */
export function rideOptionRows(trip: Trip): DetailRow[] {
  const rows: DetailRow[] = [];
  const bags = trip.bagsWithMe;
  if (bags?.has === true)
    rows.push(
      row('passenger has bags:', {
        iconName: 'bag',
        firstDetailsTop: `${text(bags.value)} bags`,
        secondDetailsTop: `${text(bags.volume)} cube inches (in3)`,
        detailsBottom: `${text(bags.weight)} pounds (lb)`,
      }),
    );
  // A type check instead of a truthiness check, so a hold time of 0 still gives a row, reading "0
  // minutes".
  if (typeof trip.staticWaitTime === 'number')
    rows.push(
      row('hold time:', { iconName: 'hold-time', firstDetailsTop: waitingTimeText(trip.staticWaitTime) }),
    );
  const someoneElse = trip.orderingForSomeoneElse;
  if (someoneElse?.is === true)
    rows.push(
      row('ordering ride for someone else:', {
        iconName: 'order-for-someone-else',
        firstDetailsTop: text(someoneElse.info?.fullName),
        secondDetailsTop: text(someoneElse.info?.phoneNumber),
      }),
    );
  const reserved = trip.reserved?.date;
  // The helper returns a plain boolean and does not narrow the type, which is why the date needs
  // the non-null assertions below.
  if (present(reserved))
    rows.push(
      row('scheduled ride:', {
        iconName: 'schedule',
        firstDetailsTop: day(reserved!),
        secondDetailsTop: time(reserved!),
      }),
    );
  if (trip.inHurry?.is === true) rows.push(row('passenger is in a hurry', { iconName: 'in-a-hurry' }));
  if (trip.withInfant === true) rows.push(row('passenger is with infant', { iconName: 'infant' }));
  if (trip.pet?.hasPet === true) rows.push(row('passenger is with pet', { iconName: 'pet' }));
  if (trip.driverAssistant === true)
    rows.push(row('passenger needs driver assistant', { iconName: 'driver-assistant' }));
  if (trip.welcomeSign === true) rows.push(row('passenger needs welcome sign:', { iconName: 'welcome' }));
  if (trip.airConditioner === true) rows.push(row('passenger needs A/C', { iconName: 'ac' }));
  if (present(trip.other)) rows.push(row('other options:', { firstDetailsTop: text(trip.other) }));
  return rows;
}

/**
 * Shares the flag rules of the ride list, but its free text goes into detailsBottom instead of
 * firstDetailsTop.
 */
export function deliveryOptionRows(trip: Trip): DetailRow[] {
  const rows: DetailRow[] = [];
  if (trip.inHurry?.is === true) rows.push(row('passenger is in a hurry', { iconName: 'in-a-hurry' }));
  if (trip.doorToDoorInBuilding === true)
    rows.push(row('door to door inside the building', { iconName: 'door-to-door' }));
  if (trip.signatureNeeded === true) rows.push(row('signature needed', { iconName: 'signature' }));
  if (trip.idNeeded === true) rows.push(row('ID needed', { iconName: 'id-card' }));
  if (trip.accompanyParcel === true)
    rows.push(row('sender will accompany parcel', { iconName: 'going-with-parcel' }));
  if (trip.parcelPacked === true) rows.push(row('parcel is unpacked', { iconName: 'package' }));
  const reserved = trip.reserved?.date;
  if (present(reserved))
    rows.push(
      row('scheduled delivery:', {
        iconName: 'schedule',
        firstDetailsTop: day(reserved!),
        secondDetailsTop: time(reserved!),
      }),
    );
  if (present(trip.other)) rows.push(row('other options:', { detailsBottom: text(trip.other) }));
  return rows;
}

// The rows of one parcel destination; pairs stand side by side in one line.
export function parcelRows(parcel: ParcelDestination): DetailRow[][] {
  // Each inner array is one line on screen; the view sets two rows side by side.
  const lines: DetailRow[][] = [];
  const info = parcel.parcelsInfo;
  if (present(info?.ParcelsDescription))
    lines.push([row('parcels description:', { detailsBottom: text(info!.ParcelsDescription) })]);
  // Weight and volume are drawn only as a pair: the line needs both objects.
  if (info?.parcelsWeight && info.parcelsVolume)
    lines.push([
      row("total parcels' weight:", { detailsBottom: `${text(info.parcelsWeight.name)} lb` }),
      row("total parcels' volume:", { detailsBottom: `${text(info.parcelsVolume.name)} in3` }),
    ]);
  // The value sits on the line of the count and depends on it: without a number of parcels neither
  // is shown. A count of 1 and a value of 40 give "1 parcels" and "$40 CAD".
  if (present(info?.numberOfParcels)) {
    const line = [row('number of parcels:', { detailsBottom: `${text(info!.numberOfParcels)} parcels` })];
    if (present(info!.parcelsValue))
      line.push(row("total parcels' value:", { detailsBottom: `$${text(info!.parcelsValue)} CAD` }));
    lines.push(line);
  }
  const sender = parcel.orderingForSomeoneElse;
  if (sender?.is === true)
    lines.push([
      row("parcel's sender: (ordering for someone else)", {
        firstDetailsTop: text(sender.info?.fullName),
        secondDetailsTop: text(sender.info?.phoneNumber),
        detailsBottom: text(sender.info?.address),
      }),
    ]);
  const receiver = parcel.receiverInfo;
  // The object's presence is enough for the line; fields missing inside it come out as empty text.
  if (receiver)
    lines.push([
      row("parcel's receiver:", {
        firstDetailsTop: text(receiver.fullName),
        secondDetailsTop: text(receiver.phoneNumber),
        detailsBottom: text(receiver.mailingAddress),
      }),
    ]);
  return lines;
}

// Kept as the service writes it for every position.
export const parcelSectionTitle = (index: number): string => `${index + 1}st parcel`;
