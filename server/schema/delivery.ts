/*
 * Finishes a delivery drop by drop and records the driver's rating of the passenger afterwards.
 * Both drop-off mutations go through currentDropOff, so a signature or a handover counts only for
 * the stop the driver has reached. Handing over the last parcel ends the trip in state
 * DESTINATION, which is the state rateable asks for. A rating or a skip fills the same field,
 * trip.rating, so a trip gets one or the other, once.
 */
import { collection, newId, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import { readUpload } from '../core/uploads';
import type { SchemaModule } from '../core/schemaRegistry';
import { nowIso, paginate, type PaginationArgs } from './common';
import { ownTrip } from './trips';
import { changeTrip, freeCar, stopsOf } from './tripRun';

// Drop-offs of a delivery (signature, parcel handed over) and the rating of the passenger.

type Ctx = ServerContext;

// The drop-off the driver is at now: reached, and its parcel not yet handed over.
function currentDropOff(trip: DbRecord, deliveryOrder: number): DbRecord {
  if (trip.tripType !== 'DELIVERY') throw appError('This trip is not a delivery');
  if (trip.ended || trip.state !== 'PICKED_UP') throw appError('Parcels are handed over after the pick-up');
  const parcel = trip.parcelDestinations?.find((item: DbRecord) => item.order === deliveryOrder);
  if (!parcel) throw appError('This delivery has no such drop-off');
  if (parcel.delivered) throw appError('This parcel has already been delivered');
  // passedDestinationOrder counts the stops reached, while the array starts at 0: after 2 stops
  // the driver is at index 1. With none reached the index is -1, which yields undefined, and the
  // next check refuses.
  const reachedStop = stopsOf(trip)[(trip.passedDestinationOrder ?? 0) - 1];
  if (reachedStop?.order !== deliveryOrder) throw appError('Arrive at this drop-off first');
  return parcel;
}

// A signature is a picture this backend received into the trip's own folder.
function signatureFiles(tripId: string, signatures: (string | null)[]): string[] {
  // Null and blank entries are dropped without an error; the call fails only if nothing is left.
  const urls = signatures.filter((url): url is string => typeof url === 'string' && !!url.trim());
  if (!urls.length) throw appError('The signature is missing');
  for (const url of urls) {
    // Every file is checked before any is attached, so one bad entry refuses the whole call. The
    // trip's folder in the path keeps a picture uploaded for another trip from serving here.
    const file = readUpload(url);
    if (!file || !url.startsWith(`/uploads/${tripId}/`) || !file.mimetype.startsWith('image/'))
      throw appError('Upload the signature picture first');
  }
  return urls;
}

interface RatingInput {
  trip: string;
  readyComments?: ({ readyComment: string; rate: number } | null)[] | null;
  driverComment?: string | null;
}

/**
 * Canceled trips are ended too, so the state is tested as well: only a completed trip can be
 * rated. A skipped rating also fills trip.rating and blocks a later one.
 */
function rateable(driverId: string, tripId: string): DbRecord {
  const trip = ownTrip(driverId, tripId);
  if (!trip.ended || trip.state !== 'DESTINATION')
    throw appError('A passenger is rated after the trip has ended');
  if (trip.rating) throw appError('This trip has already been rated');
  return trip;
}

export const deliveryModule: SchemaModule = {
  name: 'delivery',
  typeDefs: /* GraphQL */ `
    type PassengerReadyComment {
      _id: ID
      type: String
    }
    input readyCommentsOnPassengerInput {
      readyComment: ID!
      rate: Int!
    }
    input CommentOnPassengerInput {
      trip: ID!
      readyComments: [readyCommentsOnPassengerInput]
      driverComment: String
    }
    extend type Query {
      getPassengerReadyComments(pagination: Pagination): [PassengerReadyComment]
    }
    extend type Mutation {
      enterSignature(tripId: ID!, deliveryOrder: Int!, signatures: [String]!): Trip
      parcelDelivered(tripId: ID!, deliveryOrder: Int!): Trip
      createCommentOnPassenger(input: CommentOnPassengerInput!): Trip
      skipCommentOnTrip(tripId: ID!): Trip
    }
  `,
  resolvers: {
    Query: {
      // The comma expression calls requireDriver first and drops its result; the value returned is
      // the list, which is not specific to the driver.
      getPassengerReadyComments: (_root: unknown, args: { pagination?: PaginationArgs }, ctx: Ctx) => (
        ctx.requireDriver(),
        paginate(collection('passengerReadyComments'), args.pagination, 100)
      ),
    },
    Mutation: {
      enterSignature: (
        _root: unknown,
        args: { tripId: string; deliveryOrder: number; signatures: (string | null)[] },
        ctx: Ctx,
      ) => {
        const trip = ownTrip(ctx.requireDriver()._id, args.tripId);
        const parcel = currentDropOff(trip, args.deliveryOrder);
        const urls = signatureFiles(String(trip._id), args.signatures);
        // New pictures are added to earlier ones, so a second call before the handover does not
        // lose the first signature.
        parcel.signaturePhoto = [...(parcel.signaturePhoto ?? []), ...urls.map((url) => ({ url }))];
        return changeTrip(trip, {});
      },
      parcelDelivered: (_root: unknown, args: { tripId: string; deliveryOrder: number }, ctx: Ctx) => {
        const trip = ownTrip(ctx.requireDriver()._id, args.tripId);
        const parcel = currentDropOff(trip, args.deliveryOrder);
        if (trip.signatureNeeded && !parcel.signaturePhoto?.length)
          throw appError('The receiver has not signed yet');
        parcel.delivered = true;
        // Judged after this parcel is marked. With two parcels the first handover gives false and
        // leaves the trip open; the second gives true, frees the car and ends the trip.
        const done = trip.parcelDestinations.every((item: DbRecord) => item.delivered);
        if (done) freeCar(trip);
        return changeTrip(trip, done ? { state: 'DESTINATION', ended: true, endedAt: nowIso() } : {});
      },
      createCommentOnPassenger: (_root: unknown, { input }: { input: RatingInput }, ctx: Ctx) => {
        const trip = rateable(ctx.requireDriver()._id, input.trip);
        const known = new Set(collection('passengerReadyComments').map((comment) => comment._id));
        // Null entries are allowed by the schema and removed here, so a list of nothing but nulls
        // ends in the 'at least one' error below.
        const rates = (input.readyComments ?? []).filter((rate): rate is NonNullable<typeof rate> => !!rate);
        for (const rate of rates) {
          if (!known.has(rate.readyComment)) throw appError('Rate the questions from the list');
          // The schema's Int already rules out fractions for API calls; the range is what it can
          // not express, so 0 and 6 are refused here.
          if (!Number.isInteger(rate.rate) || rate.rate < 1 || rate.rate > 5)
            throw appError('A rating is from 1 to 5 stars');
        }
        if (!rates.length) throw appError('Choose at least one rating');
        trip.rating = {
          _id: newId(),
          readyComments: rates,
          driverComment: input.driverComment ?? '',
          at: nowIso(),
        };
        return trip;
      },
      skipCommentOnTrip: (_root: unknown, args: { tripId: string }, ctx: Ctx) => {
        const trip = rateable(ctx.requireDriver()._id, args.tripId);
        // Stored in place of a rating, so that rateable treats the trip as dealt with.
        trip.rating = { skipped: true, at: nowIso() };
        return trip;
      },
    },
  },
};
