/*
 * Builds parcel and delivery records with fixed defaults, so a test states only what matters to
 * it. The extra argument is spread last and replaces whole top-level fields; nested records are
 * not merged.
 */
import type { ParcelDestination, Trip } from '../../../services/graphql/records';

// Small trip records for the history's view tests.

export const parcel = (order: number, name: string, extra: ParcelDestination = {}): ParcelDestination => ({
  order,
  receiverInfo: { fullName: name, phoneNumber: `00${order}`, mailingAddress: `M${order}` },
  parcelsInfo: {
    ParcelsDescription: `parcel of ${name}`,
    numberOfParcels: 2,
    parcelsWeight: { name: 'up to 10' },
    parcelsVolume: { name: 'up to 500' },
    parcelsValue: 40,
  },
  ...extra,
});

/**
 * The stops are deliberately awkward: shownDestinations drops order -1 and returns order 1, whose
 * empty address reads as not available, before order 2.
 */
export const historyDelivery = (parcels: ParcelDestination[], extra: Trip = {}): Trip => ({
  _id: 'd1',
  tripType: 'DELIVERY',
  state: 'DESTINATION',
  createdAt: '2024-06-05T18:07:00.000Z',
  driverTotalPrice: 20,
  origin: { address: '1 Main St' },
  destinations: [
    { order: 2, address: '3 Oak St' },
    { order: -1, address: 'skipped stop' },
    { order: 1, address: '' },
  ],
  parcelDestinations: parcels,
  ...extra,
});
