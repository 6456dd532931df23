/*
 * Turns loosely typed control bodies into calls on the dispatch functions; the routes are
 * registered as a side effect of importing the module. A new request passes through `requestSpec`,
 * which checks the fields it reads, then `refuseOffline`, and only then reaches
 * `createTripRequest`. Keep that order: a check that throws must do so before anything is stored
 * or pushed. The other two routes need a string `tripId` and turn an empty result into an error.
 */
import { registerControlRoute } from '../core/control';
import { clone, collection } from '../core/db';
import { createTripRequest, makeReservationDue, removeTripRequest } from '../schema/dispatch';
import { places, type TripSpec } from '../schema/tripFactory';
import { defaultCarOf } from '../schema/vehicles';

// The passenger side of dispatch, driven from the control interface: a new ride or delivery
// request pushed to drivers, its withdrawal, and a scheduled trip falling due.

type Body = Record<string, unknown>;

/**
 * `as const` keeps the literal types, so `oneOf` returns 'RIDE' | 'DELIVERY' rather than a plain
 * string.
 */
const TRIP_TYPES = ['RIDE', 'DELIVERY'] as const;
const ORDER_TYPES = ['RESTAURANT', 'PURCHASE'] as const;

/**
 * Absent and null values both come back as undefined, leaving the default to the caller. Matching
 * is exact, so 'ride' is refused. `name` is used only in the message: 'BIKE' gives "type must be
 * one of RIDE, DELIVERY".
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], name: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/**
 * Undefined means that nobody was named, which is different from an empty list: that passes the
 * checks and is returned as it is.
 */
function driverIdsOf(body: Body): string[] | undefined {
  // `driverIds` wins when both are given. A single `driverId` is wrapped in a list so that the
  // checks below serve both forms.
  const given = body.driverIds ?? (body.driverId === undefined ? undefined : [body.driverId]);
  if (given === undefined) return undefined;
  if (!Array.isArray(given) || given.some((id) => typeof id !== 'string')) {
    throw new Error('driverId must be a driver id, driverIds a list of them');
  }
  const known = new Set(collection('drivers').map((driver) => driver._id));
  // All unknown ids are collected first, so one error names them together.
  const unknown = given.filter((id) => !known.has(id));
  if (unknown.length) throw new Error(`no such driver: ${unknown.join(', ')}`);
  return given as string[];
}

// Reads a request from a control body; every field is optional and checked.
export function requestSpec(body: Body): TripSpec & { driverIds?: string[] } {
  // `type` is preferred over `tripType`, but a bad value in either is reported as "type".
  const tripType = oneOf(body.type ?? body.tripType, TRIP_TYPES, 'type') ?? 'RIDE';
  const orderType = oneOf(body.orderType, ORDER_TYPES, 'orderType');
  // Numeric strings are accepted, so "45" counts as 45, while 'old' becomes NaN. The finite check
  // on the next line stops NaN and Infinity, which would otherwise make `toISOString` throw a less
  // helpful error.
  const ageSeconds = body.ageSeconds === undefined ? 0 : Number(body.ageSeconds);
  if (!Number.isFinite(ageSeconds)) throw new Error('ageSeconds must be a number');
  // Parsing only tests the date; the text itself is passed on, not a normalised form.
  const reservedFor = body.reservedFor === undefined ? undefined : String(body.reservedFor);
  if (reservedFor !== undefined && Number.isNaN(Date.parse(reservedFor)))
    throw new Error('reservedFor must be a date');
  // Route entries are indexes into `places`, so the highest one allowed is `places.length - 1`.
  const route = body.route;
  if (
    route !== undefined &&
    (!Array.isArray(route) ||
      route.length < 2 ||
      route.some((index) => !Number.isInteger(index) || index < 0 || index >= places.length))
  ) {
    throw new Error(`route must list at least two place numbers from 0 to ${places.length - 1}`);
  }
  const extra = body.extra === undefined ? undefined : body.extra;
  // `typeof` answers 'object' for null and for arrays as well, hence the two extra tests.
  if (extra !== undefined && (typeof extra !== 'object' || extra === null || Array.isArray(extra))) {
    throw new Error('extra must be a record of trip fields');
  }
  // Optional fields are spread in only when given, so the result has no such key otherwise. An
  // `ageSeconds` of 45 puts `createdAt` 45 seconds before now. Driver ids are checked last, after
  // the other fields have passed.
  return {
    tripType,
    ...(orderType ? { orderType } : {}),
    ...(reservedFor ? { reservedFor } : {}),
    ...(route ? { route: route as number[] } : {}),
    // An older request, as the waiting-requests query would find it.
    createdAt: new Date(Date.now() - ageSeconds * 1000).toISOString(),
    ...(extra ? { extra: extra as Record<string, unknown> } : {}),
    driverIds: driverIdsOf(body),
  };
}

// A real dispatch offers a request only to drivers online; `force` offers it to anyone named.
function refuseOffline(driverIds: string[] | undefined, force: unknown): void {
  // Only the boolean true forces a request; the string "true" does not. Without named drivers
  // there is nothing to check here.
  if (!driverIds || force === true) return;
  // The non-null assertion relies on `driverIdsOf` having matched each id to a driver. A driver
  // without a default car counts as offline, because the optional chain yields undefined.
  const offline = driverIds
    .map((id) => collection('drivers').find((driver) => driver._id === id)!)
    .filter((driver) => !defaultCarOf(driver)?.isOnline);
  if (!offline.length) return;
  const names = offline.map((driver) => `${driver.fullName} (${driver._id})`).join(', ');
  throw new Error(
    `${names} ${offline.length > 1 ? 'are' : 'is'} offline, and a request goes only to drivers online: ` +
      'sign in as that driver and turn on the switch at the top of the home, ' +
      'or send it anyway with --force ("force": true)',
  );
}

registerControlRoute('POST', '/control/dispatch/request', (body) => {
  const spec = requestSpec(body);
  refuseOffline(spec.driverIds, body.force);
  // When the request went out, for measuring how long it takes to reach a screen.
  const pushedAt = Date.now();
  const { trip, delivered } = createTripRequest(spec);
  return { tripId: trip._id, delivered, pushedAt, trip: clone(trip) };
});

registerControlRoute('POST', '/control/dispatch/remove', (body) => {
  if (typeof body.tripId !== 'string') throw new Error('tripId is required');
  const trip = removeTripRequest(body.tripId);
  // A trip already withdrawn ends up here too, so repeating the call is an error.
  if (!trip) throw new Error('no waiting request with that id');
  return { removed: trip._id };
});

registerControlRoute('POST', '/control/dispatch/reservation-due', (body) => {
  if (typeof body.tripId !== 'string') throw new Error('tripId is required');
  const trip = makeReservationDue(body.tripId);
  if (!trip) throw new Error('no reserved trip with that id');
  return { due: trip._id };
});
