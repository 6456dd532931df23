/*
 * Builds complete ride and delivery records from a short spec, filling in whatever the spec leaves
 * out. The trip type decides the default route and the parcel fields, and the route decides the
 * destinations, the default cost and the map picture. Nothing is stored here: the caller gets a
 * plain record and must save it itself. Places, passengers and receivers are shared lists, copied
 * into each record.
 */
import { newId, type DbRecord } from '../core/db';
import { nowIso } from './common';
import { routeMapUrl } from './routeMap';

// Builds a whole trip record as the store keeps it: the API's own fields plus the dispatch
// fields (`driverId`, `offeredTo`) that no document selects.

interface Place {
  address: string;
  /**
   * Longitude first, then latitude, the order routeMapUrl expects.
   */
  coordinates: [number, number];
}

/**
 * Routes refer to these by index, so add new places at the end: moving one changes every route
 * that names it.
 */
export const places: Place[] = [
  { address: 'Union Station, 65 Front St W, Toronto', coordinates: [-79.3806, 43.6453] },
  { address: 'CN Tower, 290 Bremner Blvd, Toronto', coordinates: [-79.3871, 43.6426] },
  { address: 'Royal Ontario Museum, 100 Queens Park, Toronto', coordinates: [-79.3948, 43.6677] },
  { address: 'Distillery District, 55 Mill St, Toronto', coordinates: [-79.3596, 43.6503] },
  { address: 'Toronto Pearson Airport, 6301 Silver Dart Dr, Mississauga', coordinates: [-79.6248, 43.6777] },
  { address: 'St. Lawrence Market, 93 Front St E, Toronto', coordinates: [-79.3716, 43.6487] },
];

export const passengers = [
  {
    _id: 'b10000000000000000000001',
    fullName: 'Alice Passenger',
    phoneNumber: '0014165550101',
    profileImageUrl: '/uploads/seed/passengers/alice.png',
  },
  {
    _id: 'b10000000000000000000002',
    fullName: 'Omar Sender',
    phoneNumber: '0014165550102',
    profileImageUrl: '/uploads/seed/passengers/omar.png',
  },
  {
    _id: 'b10000000000000000000003',
    fullName: 'Lena Rider',
    phoneNumber: '0014165550103',
    profileImageUrl: '/uploads/seed/passengers/lena.png',
  },
];

const receivers = [
  {
    fullName: 'Grace Receiver',
    phoneNumber: '0014165550201',
    address: 'CN Tower, 290 Bremner Blvd, Toronto',
    mailingAddress: 'M5V 3L9',
  },
  {
    fullName: 'Hugo Receiver',
    phoneNumber: '0014165550202',
    address: 'Royal Ontario Museum, 100 Queens Park, Toronto',
    mailingAddress: 'M5S 2C6',
  },
  {
    fullName: 'Ines Receiver',
    phoneNumber: '0014165550203',
    address: 'Distillery District, 55 Mill St, Toronto',
    mailingAddress: 'M5A 3C4',
  },
];

/**
 * The coordinates are copied, so changing one trip's point in place can't alter the shared list or
 * another trip.
 */
const point = (place: Place) => ({
  coordinates: [...place.coordinates],
  type: 'Point',
  address: place.address,
});

export interface TripSpec {
  tripType?: 'RIDE' | 'DELIVERY';
  /**
   * Kept only for deliveries; a ride gets null whatever is given here.
   */
  orderType?: 'RESTAURANT' | 'PURCHASE' | null;
  state?: string;
  ended?: boolean;
  driverId?: string | null;
  offeredTo?: string[];
  // A scheduled trip: when it is due.
  reservedFor?: string | null;
  /**
   * Wraps round the list of three: 4 picks the passenger at index 1.
   */
  passengerIndex?: number;
  // Places by index in `places`: the first is the origin.
  route?: number[];
  createdAt?: string;
  cost?: number;
  /**
   * Laid over the finished record last, so it wins over every other field. The merge is shallow:
   * an allCost given here replaces the whole object.
   */
  extra?: DbRecord;
}

export function buildTrip(spec: TripSpec = {}): DbRecord {
  const tripType = spec.tripType ?? 'RIDE';
  // A route needs at least an origin, since an empty one has no place to read. The map address
  // carries every place of the route, and the map page refuses more than 12.
  const route = spec.route ?? (tripType === 'RIDE' ? [0, 2] : [5, 1, 3]);
  const passenger = passengers[(spec.passengerIndex ?? 0) % passengers.length];
  // Default ride, two places: 18.5 + 2 × 4.25 = 27, of which the driver gets 80 %, 21.60, and the
  // tax is 13 %, 3.51. Shares are rounded to whole cents. A cost of 0 in the spec is kept.
  const cost = spec.cost ?? 18.5 + route.length * 4.25;
  const createdAt = spec.createdAt ?? nowIso();
  // Orders count from 1, so passedDestinationOrder 0 means none is reached yet. The default
  // delivery [5, 1, 3] starts at place 5 and gives place 1 order 1 and place 3 order 2.
  const destinations = route.slice(1).map((index, order) => ({ ...point(places[index]), order: order + 1 }));
  const delivery = tripType === 'DELIVERY';
  // Prices that aren't worked out from cost are fixed sample amounts, so the parts need not add up
  // to it. Each drop-off of a delivery gets one parcel entry with the same order number; past the
  // third, receivers repeat from the first.
  return {
    _id: newId(),
    tripType,
    orderType: delivery ? (spec.orderType ?? null) : null,
    state: spec.state ?? 'PENDING',
    ended: spec.ended ?? false,
    createdAt,
    updatedAt: createdAt,
    passenger: passenger._id,
    passengerDetail: { ...passenger },
    origin: point(places[route[0]]),
    destinations,
    passedDestinationOrder: 0,
    cost,
    driverTotalPrice: Math.round(cost * 80) / 100,
    distancePrice: Math.round(cost * 55) / 100,
    requestFromFarPrice: 1.5,
    waitTimePrice: 0,
    baseFare: 4.5,
    radiusCoefficient: 1,
    allCost: {
      optionsPrice: 2,
      distancePrice: Math.round(cost * 55) / 100,
      requestFromFarPrice: 1.5,
      waitTimePrice: 0,
      cost,
      hstPrice: Math.round(cost * 13) / 100,
    },
    promotion: null,
    payment: 'CARD',
    staticWaitTime: 15,
    staticMapImageUrl: routeMapUrl(route.map((index) => places[index].coordinates)),
    waitTimesInMinutes: [],
    reserved: spec.reservedFor ? { type: 'SCHEDULED', date: spec.reservedFor } : { type: null, date: null },
    hasAnimal: false,
    withInfant: !delivery && route.length > 2,
    welcomeSign: false,
    airConditioner: !delivery,
    driverAssistant: false,
    inHurry: { is: false, givingMoney: null, costPercentage: null },
    bagsWithMe: {
      has: !delivery,
      value: delivery ? 0 : 2,
      weight: delivery ? 0 : 30,
      volume: delivery ? 0 : 2400,
    },
    pet: { hasPet: false, hasCarrier: false },
    orderingForSomeoneElse: { is: false, info: null },
    other: delivery ? '' : 'Please call when you arrive',
    signatureNeeded: delivery,
    idNeeded: false,
    accompanyParcel: false,
    parcelPacked: delivery,
    doorToDoorInBuilding: false,
    parcelVolume: delivery ? 500 : null,
    parcelDestinations: delivery
      ? destinations.map((destination, index) => ({
          order: destination.order,
          receiverInfo: { ...receivers[index % receivers.length] },
          signaturePhoto: [],
          delivered: false,
          orderingForSomeoneElse: { is: false, info: null },
          parcelsInfo: {
            numberOfParcels: index + 1,
            parcelsWeight: { _id: 'f50000000000000000000001', name: 'up to 10', value: 10 },
            parcelsVolume: { _id: 'f60000000000000000000001', name: 'up to 500', value: 500 },
            parcelsValue: 40 + index * 10,
            ParcelsDescription: index === 0 ? 'Books' : 'Clothes',
          },
        }))
      : [],
    cancelReason: null,
    driverId: spec.driverId ?? null,
    offeredTo: spec.offeredTo ?? [],
    ...(spec.extra ?? {}),
  };
}
