import type { ParcelDestinationEntry } from '../../../components';
import type { ParcelDestination } from '../../../services/graphql/records';
import {
  parcelHeading,
  partyGroups,
  type DetailsRow,
} from '../../scheduleTrip/scheduledTrips/scheduledItems/cardRows';

// Absent values are shown as nothing rather than as "undefined".
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';
const nonZero = (value: unknown) => filled(value) && value !== 0 && value !== '0';

// The signature is kept as a list of files on some records and as one file on others.
const signatureUrl = (photo: unknown): string => {
  const file = Array.isArray(photo) ? photo[0] : photo;
  const url = file && typeof file === 'object' ? (file as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
};

// The rows of one drop-off in the history; rows that stand side by side come as one group.
export function historyParcelGroups(destination: ParcelDestination): DetailsRow[][] {
  const info = destination.parcelsInfo;
  const groups: DetailsRow[][] = [
    [{ title: 'parcel description:', detailsBottom: text(info?.ParcelsDescription) }],
  ];
  if (info) {
    const sizes: DetailsRow[] = [];
    if (info.parcelsWeight)
      sizes.push({ title: "parcel's weight:", detailsBottom: text(info.parcelsWeight.name) });
    if (info.parcelsVolume)
      sizes.push({ title: "parcel's volume:", detailsBottom: text(info.parcelsVolume.name) });
    if (sizes.length) groups.push(sizes);
    const counts: DetailsRow[] = [];
    if (nonZero(info.numberOfParcels))
      counts.push({ title: 'number of parcels:', detailsBottom: `${text(info.numberOfParcels)} parcels` });
    if (nonZero(info.parcelsValue))
      counts.push({ title: "parcel's value:", detailsBottom: text(info.parcelsValue) });
    if (counts.length) groups.push(counts);
  }
  groups.push(...partyGroups(destination));
  if (signatureUrl(destination.signaturePhoto))
    groups.push([{ iconName: 'signature', title: 'signature needed' }]);
  return groups;
}

// One drop-off shows its rows without a header; several each under "<n>st parcel".
export const historyParcels = (parcels: ParcelDestination[]): ParcelDestinationEntry[] =>
  parcels.map((parcel, index) => ({
    key: index,
    heading: parcels.length > 1 ? parcelHeading(index) : undefined,
    groups: historyParcelGroups(parcel && typeof parcel === 'object' ? parcel : {}),
  }));
