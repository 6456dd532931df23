/*
 * Answers the lookups and contact actions that go with a trip. Two queries filter stored lists and
 * return a page of them, after checking that a driver is signed in. Two mutations first load the
 * driver's own trip: one appends a message to the chat kept on it, the other picks the phone
 * number that fits the requested participant. Sending a message is the one operation here that
 * changes data.
 */
import { collection, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import { appError } from '../core/errors';
import type { SchemaModule } from '../core/schemaRegistry';
import { nowIso, paginate, type PaginationArgs } from './common';
import { ownTrip } from './trips';

// What the trip screens ask besides the trip itself: cancel reasons, the ready-made messages to
// the passenger, sending one, and the number to dial for a trip's participant.

type Ctx = ServerContext;

/**
 * A filter that is null or absent sets no condition.
 */
interface ReasonFilters {
  type?: string | null;
  by?: string | null;
  when?: string | null;
}

/**
 * Conditions combine with and: { type: 'RIDE', by: null } keeps the records whose type is RIDE,
 * whoever they are by, and an empty object keeps everything. Values are compared strictly, so a
 * record without the named field does not match.
 */
const matches = (record: DbRecord, filters: DbRecord = {}) =>
  Object.entries(filters).every(([key, value]) => value == null || record[key] === value);

function numberFor(trip: DbRecord, to: string | null | undefined, destinationOrder?: number | null): string {
  if (to === 'RECEIVER') {
    // destinationOrder is the stop's own order value, not a position in the list; leaving it out
    // finds no parcel with a numbered order and ends in the error.
    const parcel = trip.parcelDestinations?.find((item: DbRecord) => item.order === destinationOrder);
    if (!parcel) throw appError('This trip has no such drop-off');
    return parcel.receiverInfo?.phoneNumber;
  }
  // For a delivery the sender is the person who ordered it, so SENDER continues to the same lookup
  // as PASSENGER or no value.
  if (to === 'SENDER' && trip.tripType !== 'DELIVERY') throw appError('A ride has no sender');
  const someoneElse = trip.orderingForSomeoneElse;
  // Both the flag and a number are needed; if either is missing, the number of the passenger who
  // ordered is used.
  if (someoneElse?.is && someoneElse.info?.phoneNumber) return someoneElse.info.phoneNumber;
  return trip.passengerDetail?.phoneNumber;
}

export const tripSupportModule: SchemaModule = {
  name: 'tripSupport',
  typeDefs: /* GraphQL */ `
    enum CanceledTripReasonType {
      RIDE
      DELIVERY
    }
    enum CanceledTripReasonBy {
      DRIVER
      PASSENGER
    }
    enum CanceledTripReasonWhen {
      BEFORE_PICK_UP
      DURING_TRIP
    }
    type CancelReason {
      _id: ID
      title: String
      by: CanceledTripReasonBy
      when: CanceledTripReasonWhen
      type: CanceledTripReasonType
    }
    input CanceledTripReasonFilter {
      type: CanceledTripReasonType
      by: CanceledTripReasonBy
      when: CanceledTripReasonWhen
    }
    enum ReadyMessageType {
      TAXI
      DELIVERY
    }
    type ReadyMessage {
      _id: ID
      message: String
      order: Int
    }
    input ReadyMessageFilter {
      type: ReadyMessageType
    }
    enum Participants {
      PASSENGER
      SENDER
      RECEIVER
    }
    input CallInput {
      to: Participants
      tripId: ID!
      destinationOrder: Int
    }
    extend type Query {
      getCanceledTripReasons(pagination: Pagination, filters: CanceledTripReasonFilter): [CancelReason]
      getReadyMessages(pagination: Pagination, filters: ReadyMessageFilter): [ReadyMessage]
    }
    extend type Mutation {
      tripSendMessage(tripId: ID!, receiverId: ID!, message: String!): Boolean
      createCall(data: CallInput!): String
    }
  `,
  resolvers: {
    Query: {
      // The comma expression runs requireDriver for its check alone and returns the page, so a
      // call without a driver is stopped before the list is read.
      getCanceledTripReasons: (
        _root: unknown,
        args: { pagination?: PaginationArgs; filters?: ReasonFilters },
        ctx: Ctx,
      ) => (
        ctx.requireDriver(),
        paginate(
          collection('cancelReasons').filter((reason) => matches(reason, args.filters ?? {})),
          args.pagination,
          100,
        )
      ),
      // Sorting follows the filter, which returns a new array, so the stored collection keeps its
      // order; it precedes paginate so that pages follow the messages' order value.
      getReadyMessages: (
        _root: unknown,
        args: { pagination?: PaginationArgs; filters?: { type?: string | null } },
        ctx: Ctx,
      ) => (
        ctx.requireDriver(),
        paginate(
          collection('readyMessages')
            .filter((message) => matches(message, args.filters ?? {}))
            .sort((a, b) => a.order - b.order),
          args.pagination,
          100,
        )
      ),
    },
    Mutation: {
      tripSendMessage: (
        _root: unknown,
        args: { tripId: string; receiverId: string; message: string },
        ctx: Ctx,
      ) => {
        const trip = ownTrip(ctx.requireDriver()._id, args.tripId);
        if (trip.ended) throw appError('This trip has ended');
        // The receiver is sent by the client but must be the passenger recorded on the trip, so a
        // wrong id is refused rather than redirected.
        if (args.receiverId !== trip.passenger) throw appError('Messages go to the passenger of the trip');
        if (!args.message.trim()) throw appError('The message is empty');
        // The text is stored as typed, since trim serves just the emptiness check. A trip without
        // a chat starts with an empty list.
        trip.chat = [...(trip.chat ?? []), { from: 'DRIVER', message: args.message, at: nowIso() }];
        return true;
      },
      createCall: (
        _root: unknown,
        { data }: { data: { to?: string | null; tripId: string; destinationOrder?: number | null } },
        ctx: Ctx,
      ) => {
        // Unlike sending a message, this does not check whether the trip has ended, so the number
        // can still be asked for afterwards.
        const trip = ownTrip(ctx.requireDriver()._id, data.tripId);
        const number = numberFor(trip, data.to, data.destinationOrder);
        // numberFor can come back with nothing when the trip lacks contact details, and an empty
        // number counts as missing too.
        if (!number) throw appError('Phone number is not available.');
        return number;
      },
    },
  },
};
