import type { ParcelDestinationEntry } from '../../../components';
import type { ParcelDestination } from '../../../services/graphql/records';
import {
  parcelDetailGroups,
  parcelHeading,
  type DetailsRow,
  type ParcelWording,
} from '../../scheduleTrip/scheduledTrips/scheduledItems/cardRows';

// The history gives the sizes and the count without units.
const HISTORY_WORDING: ParcelWording = {
  weightTitle: "parcel's weight:",
  weight: (name) => name,
  volume: (name) => name,
  count: (count) => `${count} parcels`,
};

// The signature is kept as a list of files on some records and as one file on others.
const signatureUrl = (photo: unknown): string => {
  const file = Array.isArray(photo) ? photo[0] : photo;
  const url = file && typeof file === 'object' ? (file as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
};

// The rows of one drop-off in the history; rows that stand side by side come as one group.
export function historyParcelGroups(destination: ParcelDestination): DetailsRow[][] {
  const groups = parcelDetailGroups(destination, HISTORY_WORDING);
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
