// What a request card shows, row by row, worked out from the request record alone.
import dayjs from 'dayjs';
import type { ReqDetailsItemProps } from '../../../../components/reqDetailsItem/ReqDetailsItem';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Loose = Record<string, any> | null | undefined;

// One option row, as the kit's option row draws it.
export type DetailsRow = ReqDetailsItemProps;

// Absent values are shown as nothing rather than as "undefined".
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Zero counts as absent here, as a number or as the text '0'. The test is on exact values, so a
 * text such as '0.0' still counts as present.
 */
const empty = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === '0';

/**
 * Splits minutes into whole hours and the rest: 125 gives floor(125 / 60) = 2 hours and 125 % 60 =
 * 5 minutes. The hours are kept even when they are zero, so 30 reads "0 hours and 30 minutes",
 * while 0 itself reads "0 minutes".
 */
export function holdTimeText(minutes: unknown): string {
  const w = Number(minutes);
  // Text that is no number, and undefined, become NaN and give an empty string; null converts to 0
  // and would pass, so the ride rows test for it before calling.
  if (!Number.isFinite(w)) return '';
  return w > 0 ? `${Math.floor(w / 60)} hours and ${w % 60} minutes` : `${w % 60} minutes`;
}

/**
 * The validity check keeps dayjs from printing its "Invalid Date" text on the card; an unreadable
 * date gives an empty string.
 */
const reservedDate = (date: unknown) =>
  dayjs(date as string).isValid() ? dayjs(date as string).format('DD MMMM YYYY') : '';
/**
 * A twelve-hour clock with a leading zero: 15:04 reads "03:04 PM".
 */
const reservedTime = (date: unknown) =>
  dayjs(date as string).isValid() ? dayjs(date as string).format('hh:mm A') : '';

/**
 * The order of the pushes is the order on the card. RideDetails uses each title as its React key,
 * so titles must stay unique within one result. A null request gives an empty list.
 */
export function rideOptionRows(request: Loose): DetailsRow[] {
  const r = request ?? {};
  const rows: DetailsRow[] = [];
  const bags = r.bagsWithMe;
  if (bags?.has) {
    rows.push({
      iconName: 'bag',
      title: 'passenger has bags:',
      firstDetailsTop: `${text(bags.value)} bags`,
      secondDetailsTop: `${text(bags.volume)} cube inches (in3)`,
      detailsBottom: `${text(bags.weight)} pounds (lb)`,
    });
  }
  // Compared with null and undefined instead of tested for truth, because a wait of 0 is a real
  // answer and reads "0 minutes".
  if (r.staticWaitTime !== null && r.staticWaitTime !== undefined) {
    rows.push({
      iconName: 'hold-time',
      title: 'hold time:',
      firstDetailsTop: holdTimeText(r.staticWaitTime),
    });
  }
  // The row appears once the flag is set, even if info is missing; the name and phone are then
  // empty strings.
  if (r.orderingForSomeoneElse?.is) {
    rows.push({
      iconName: 'order-for-someone-else',
      title: 'ordering ride for someone else:',
      firstDetailsTop: text(r.orderingForSomeoneElse.info?.fullName),
      secondDetailsTop: text(r.orderingForSomeoneElse.info?.phoneNumber),
    });
  }
  if (r.reserved?.type) {
    rows.push({
      iconName: 'schedule',
      title: 'scheduled ride:',
      firstDetailsTop: reservedDate(r.reserved.date),
      secondDetailsTop: reservedTime(r.reserved.date),
    });
  }
  // Plain flags must be exactly true, so a text such as 'true' shows nothing; the nested ones need
  // only be truthy. The table's order is the display order.
  const flags: [boolean, string, string][] = [
    [!!r.inHurry?.is, 'in-a-hurry', 'passenger is in a hurry'],
    [r.withInfant === true, 'infant', 'passenger is with infant'],
    [!!r.pet?.hasPet, 'pet', 'passenger is with pet'],
    [r.driverAssistant === true, 'driver-assistant', 'passenger needs driver assistant'],
    [r.welcomeSign === true, 'welcome', 'passenger needs welcome sign'],
    [r.airConditioner === true, 'ac', 'passenger needs A/C'],
  ];
  flags.forEach(([shown, iconName, title]) => shown && rows.push({ iconName, title }));
  // The type check comes with the emptiness check, so only real text reaches the row unconverted.
  if (typeof r.other === 'string' && r.other !== '')
    rows.push({ title: 'other options:', firstDetailsTop: r.other });
  return rows;
}

/**
 * Works like the ride rows, with its own flags and with the schedule placed after them instead of
 * before.
 */
export function deliveryOptionRows(request: Loose): DetailsRow[] {
  const r = request ?? {};
  const rows: DetailsRow[] = [];
  const flags: [boolean, string, string][] = [
    [!!r.inHurry?.is, 'in-a-hurry', 'passenger is in a hurry'],
    [r.doorToDoorInBuilding === true, 'door-to-door', 'door to door inside the building'],
    [r.signatureNeeded === true, 'signature', 'signature needed'],
    [r.idNeeded === true, 'id-card', 'ID needed'],
    [r.accompanyParcel === true, 'going-with-parcel', 'sender will accompany parcel'],
    [r.parcelPacked === true, 'package', 'parcel is unpacked'],
  ];
  flags.forEach(([shown, iconName, title]) => shown && rows.push({ iconName, title }));
  if (r.reserved?.type) {
    rows.push({
      iconName: 'schedule',
      title: 'scheduled delivery:',
      firstDetailsTop: reservedDate(r.reserved.date),
      secondDetailsTop: reservedTime(r.reserved.date),
    });
  }
  // Only null and undefined are left out: an empty string still gives the row, unlike for a ride.
  if (r.other !== null && r.other !== undefined)
    rows.push({ title: 'other options:', detailsBottom: text(r.other) });
  return rows;
}

/**
 * The comparison is made on text, so 1 and '1' both give "1 parcel"; 0 gives "0 parcels".
 */
export const parcelCountText = (count: unknown): string =>
  `${text(count)} parcel${text(count) === '1' ? '' : 's'}`;

// The parcel details of one drop-off; the rows that stand side by side come as one group.
export function parcelDetailGroups(destination: Loose): DetailsRow[][] {
  const d = destination ?? {};
  const info = d.parcelsInfo;
  const groups: DetailsRow[][] = [];
  // Without parcelsInfo only the parcel rows are skipped; the sender and receiver below do not
  // depend on it.
  if (info) {
    if (info.ParcelsDescription !== null && info.ParcelsDescription !== undefined) {
      groups.push([{ title: 'description:', detailsBottom: text(info.ParcelsDescription) }]);
    }
    // Weight and volume go in together or not at all, so this group has two rows whenever it
    // exists.
    if (info.parcelsWeight && info.parcelsVolume) {
      groups.push([
        { title: 'all parcels weight:', detailsBottom: `${text(info.parcelsWeight.name)} lbs` },
        { title: 'all parcels volume:', detailsBottom: `${text(info.parcelsVolume.name)} in3` },
      ]);
    }
    // Count and value are judged separately, so this group may hold one row or two. It is pushed
    // only when filled, which spares the caller an empty group.
    const counts: DetailsRow[] = [];
    if (!empty(info.numberOfParcels)) {
      counts.push({ title: 'number of parcels:', detailsBottom: parcelCountText(info.numberOfParcels) });
    }
    if (!empty(info.parcelsValue)) {
      counts.push({ title: 'all parcels value:', detailsBottom: `$${text(info.parcelsValue)} CAD` });
    }
    if (counts.length) groups.push(counts);
  }
  // The sender gets a row only when someone else is being ordered for; missing info leaves its
  // texts empty.
  if (d.orderingForSomeoneElse?.is) {
    const sender = d.orderingForSomeoneElse.info ?? {};
    groups.push([
      {
        title: 'parcels sender: (ordering for someone else)',
        firstDetailsTop: text(sender.fullName),
        secondDetailsTop: text(sender.phoneNumber),
        detailsBottom: text(sender.address),
      },
    ]);
  }
  if (d.receiverInfo) {
    groups.push([
      {
        title: 'parcels receiver:',
        firstDetailsTop: text(d.receiverInfo.fullName),
        secondDetailsTop: text(d.receiverInfo.phoneNumber),
        detailsBottom: text(d.receiverInfo.mailingAddress),
      },
    ]);
  }
  return groups;
}

/**
 * The order type is looked at first, so a record with one never reaches the trip type. Any order
 * type but RESTAURANT shares one colour, and any trip type but RIDE, even a missing one, gets the
 * last.
 */
export function badgeColor(request: Loose): string {
  const orderType = request?.orderType;
  if (orderType === 'RESTAURANT') return '#FF9900';
  if (orderType) return '#88E015';
  return request?.tripType === 'RIDE' ? '#FFD825' : '#36DEFF';
}

/**
 * The values are translated first and lowercased after, so the translator receives them as stored.
 * The space after the trip type joins it to the slash, giving "delivery / restaurant", and remains
 * when no order type follows.
 */
export function badgeText(request: Loose, getTranslation: (value: string) => string): string {
  const type = `${getTranslation(text(request?.tripType)).toLowerCase()} `;
  return request?.orderType ? `${type}/ ${getTranslation(text(request.orderType)).toLowerCase()}` : type;
}

// The address rows of a request: the origin, then every destination in list order.
export function requestAddresses(request: Loose): { OAD: string; address: string }[] {
  // Anything but an array counts as no destinations, which leaves the origin row alone.
  const destinations: Loose[] = Array.isArray(request?.destinations) ? request.destinations : [];
  return [
    { OAD: 'origin', address: text(request?.origin?.address) },
    ...destinations.map((destination) => ({ OAD: 'destination', address: text(destination?.address) })),
  ];
}
