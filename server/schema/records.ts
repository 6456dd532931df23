/*
 * Defines the GraphQL types and queries for help entries, how-it-works pages, payments and
 * notifications, all read from the store and never changed here. Each query filters its
 * collection, and all but the help entries then go through paginate. Payments and notifications
 * take the driver's id from the context, not from the arguments, so a caller can't ask for another
 * driver's list.
 */
import { collection, type DbRecord } from '../core/db';
import type { ServerContext } from '../core/context';
import type { SchemaModule } from '../core/schemaRegistry';
import { newestFirst, paginate, type PaginationArgs } from './common';

// The driver's records beside the trips: help entries, how-it-works pages, payments and notifications.

type Ctx = ServerContext;

/**
 * Each name is both a key of the filter input and a field of the payment record, so a new filter
 * needs the same name in both.
 */
const PAYMENT_FILTERS = ['status', 'for'];

export const recordsModule: SchemaModule = {
  name: 'records',
  typeDefs: /* GraphQL */ `
    enum HelpName {
      DRIVER_RIDE_HELP
      DRIVER_DELIVERY_HELP
    }
    type Help {
      _id: ID
      title: String
      name: HelpName
      description: String
      type: String
    }
    input GetHelpsQuery {
      name: HelpName
    }
    enum HowItWorksName {
      DRIVER_GETTING_STARTED
      DRIVER_GOING_ONLINE
      DRIVER_RIDES
      DRIVER_DELIVERIES
      DRIVER_PAYMENTS
    }
    type HowItWorks {
      _id: ID
      name: HowItWorksName
      title: String
      description: String
    }
    input HowItWorksFilter {
      name: HowItWorksName
    }
    type PaymentShop {
      _id: ID
      address: String
    }
    type PaymentTransaction {
      _id: ID
      paidAt: Date
    }
    type DriverPayment {
      _id: ID
      for: String
      status: String
      amount: Float
      description: String
      shop: PaymentShop
      trip: Trip
      createdAt: Date
      transactionId: PaymentTransaction
    }
    input GetDriverOrShopPaymentsQueryInput {
      status: String
      for: String
    }
    enum NotificationType {
      PRIVATE
      GENERAL
      IMPORTANT
    }
    enum NotificationAudience {
      DRIVER
      PASSENGER
    }
    type DriverNotification {
      _id: ID
      title: String
      body: String
      type: NotificationType
      for: NotificationAudience
      createdAt: Date
      updatedAt: Date
      driver: DriverProfile
    }
    input NotificationFilter {
      for: NotificationAudience
    }
    extend type Query {
      getHelps(filters: GetHelpsQuery): [Help]
      getDriverHowItWorks(pagination: Pagination, filters: HowItWorksFilter): [HowItWorks]
      getDriverPayments(pagination: Pagination, filters: GetDriverOrShopPaymentsQueryInput): [DriverPayment]
      getNotifications(pagination: Pagination, filters: NotificationFilter): [DriverNotification]
    }
  `,
  resolvers: {
    DriverPayment: {
      // The record holds only tripId; the trip is looked up when a query selects it, and is null
      // when no trip has that id.
      trip: (payment: DbRecord) => collection('trips').find((trip) => trip._id === payment.tripId) ?? null,
    },
    DriverNotification: {
      // A notification to all drivers has no driverId, so this normally gives null for it.
      driver: (notification: DbRecord) =>
        collection('drivers').find((driver) => driver._id === notification.driverId) ?? null,
    },
    Query: {
      getHelps: (_root: unknown, args: { filters?: { name?: string | null } }, ctx: Ctx) => {
        // The result is not used: the call stands here only as the check for a signed-in driver.
        ctx.requireDriver();
        const name = args.filters?.name;
        // A missing, null or empty name lets every entry through.
        return collection('helps').filter((help) => !name || help.name === name);
      },
      // Public: the pages are read before signing in too.
      getDriverHowItWorks: (
        _root: unknown,
        args: { pagination?: PaginationArgs; filters?: { name?: string | null } },
      ) => {
        const name = args.filters?.name;
        return paginate(
          collection('howItWorks').filter((page) => !name || page.name === name),
          args.pagination,
          100,
        );
      },
      getDriverPayments: (
        _root: unknown,
        args: { pagination?: PaginationArgs; filters?: DbRecord | null },
        ctx: Ctx,
      ) => {
        const driverId = ctx.requireDriver()._id;
        const filters = args.filters ?? {};
        // The driver's own id is compared first and no filter can lift it. The loose comparison
        // with null skips a filter that is absent or sent as null: with only status given, the
        // check on for passes for every payment.
        const list = collection('payments').filter(
          (payment) =>
            payment.driverId === driverId &&
            PAYMENT_FILTERS.every((key) => filters[key] == null || payment[key] === filters[key]),
        );
        // Ordering comes before paging, so that the pages are cut from the ordered list.
        return paginate(newestFirst(list), args.pagination);
      },
      // Notifications to all drivers, and those addressed to this driver alone.
      getNotifications: (
        _root: unknown,
        args: { pagination?: PaginationArgs; filters?: { for?: string | null } },
        ctx: Ctx,
      ) => {
        const driverId = ctx.requireDriver()._id;
        // Without a filter a driver gets the notifications meant for drivers; those for passengers
        // must be asked for by name.
        const audience = args.filters?.for ?? 'DRIVER';
        const list = collection('notifications').filter(
          (item) => item.for === audience && (!item.driverId || item.driverId === driverId),
        );
        return paginate(newestFirst(list), args.pagination, 5);
      },
    },
  },
};
