/*
 * Registers a seeder that fills the support side of the demo data, with conversations and payments
 * that belong to the `ready` driver. Small builders make ids, parties, conversations and messages
 * with defaults, and the seeder overrides the fields that differ. Records are tied together by id:
 * a message names its conversation, while conversations and payments carry trip ids from the
 * number blocks that trips.ts uses for its history, so a change of numbering there has to be made
 * here too. Times are worked out when the seeder runs, not when the module loads.
 */
import { registerSeeder } from '../core/db';
import { SUPPORT_PARTY } from '../schema/conversations';
import { passengers } from '../schema/tripFactory';
import { seedDriverIds, seedDrivers } from './drivers';
import { seedTimes } from './seedTimes';

// Cancel reasons, ready messages and rating questions; conversations and tickets, payments,
// notifications, help entries and the how-it-works pages.

const { ready } = seedDriverIds;
/**
 * Pads the number so that prefix and digits together make 24 characters: `id('b2', 1)` is b2, 21
 * zeros and a 1. `id('a', 100)` gives the same string as the first history ride in trips.ts, which
 * pads to 23 digits after the a.
 */
const id = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;

/**
 * The position of a row decides its id, so inserting one in the middle shifts the ids after it.
 * The breakdown reason stands twice because a row holds a single type.
 */
const reasons = [
  ['RIDE', 'The passenger is not at the pick-up point'],
  ['RIDE', 'The passenger asked me to cancel'],
  ['RIDE', 'My vehicle broke down'],
  ['DELIVERY', 'The parcel is not ready'],
  ['DELIVERY', 'The parcel is too large for my vehicle'],
  ['DELIVERY', 'My vehicle broke down'],
];

/**
 * The conversations and the driver's messages all point at this one object, so writing to it
 * through one record would show in the others.
 */
const driverParty = {
  _id: ready,
  fullName: seedDrivers.ready.fullName,
  profileImageUrl: '/uploads/seed/drivers/ready.png',
};

/**
 * The defaults describe an open, fully read conversation without trip or passenger. `n` sets both
 * id and age: conversation 3 was created three days ago, so a higher number means an older
 * conversation.
 */
function conversation(n: number, fields: Record<string, unknown>) {
  // `fields` is spread last so that it wins over any default, such as `closed` or
  // `driverUnreadCount`.
  return {
    _id: id('b2', n),
    driverId: ready,
    driver: driverParty,
    user: null,
    shop: null,
    tripId: null,
    closed: false,
    driverUnreadCount: 0,
    createdAt: seedTimes.daysAgo(n),
    updatedAt: seedTimes.daysAgo(n),
    ...fields,
  };
}

/**
 * Copies just these three fields, so whatever else a passenger record holds stays out of
 * conversations and messages.
 */
const passengerParty = ({ _id, fullName, profileImageUrl }: (typeof passengers)[number]) => ({
  _id,
  fullName,
  profileImageUrl,
});

/**
 * Exactly one of `driver` and `user` is filled by `fromDriver`, and `senderType` follows it. The
 * other side defaults to the first passenger; a reply from support or from another passenger has
 * to replace `user` afterwards.
 */
function message(
  n: number,
  conversationId: string,
  fromDriver: boolean,
  text: string,
  minutesAgo: number,
  extra = {},
) {
  return {
    _id: id('b3', n),
    conversationId,
    driver: fromDriver ? driverParty : null,
    user: fromDriver ? null : passengerParty(passengers[0]),
    text,
    senderType: fromDriver ? 'Driver' : 'User',
    messageType: 'Text',
    createdAt: seedTimes.minutesAgo(minutesAgo),
    ...extra,
  };
}

registerSeeder((db) => {
  db.cancelReasons = reasons.map(([type, title], index) => ({
    _id: id('e1', index + 1),
    title,
    by: 'DRIVER',
    when: 'BEFORE_PICK_UP',
    type,
  }));
  // Has to come after the assignment above, which replaces the array. Number 99 keeps clear of the
  // ids counted up from 1, and this is the one reason given to passengers.
  db.cancelReasons.push({
    _id: id('e1', 99),
    title: 'The driver is late',
    by: 'PASSENGER',
    when: 'BEFORE_PICK_UP',
    type: 'RIDE',
  });
  // Id and `order` both come from the position, so the array order is also the stored order.
  db.readyMessages = [
    "I'm on my way.",
    "I've arrived at the pick-up point.",
    "I'm stuck in traffic, I'll be a few minutes late.",
    'Please come to the main entrance.',
  ].map((text, index) => ({ _id: id('e2', index + 1), message: text, order: index + 1, type: 'TAXI' }));
  db.passengerReadyComments = ['punctuality', 'politeness', 'cleanliness'].map((type, index) => ({
    _id: id('e3', index + 1),
    type,
  }));

  // control.test.ts counts on the unread numbers here: a reply takes conversation 1 from 1 to 2
  // and conversation 3 from 2 to 3. It also needs conversation 2 to stay closed.
  db.conversations = [
    conversation(1, {
      title: 'Payment for last week',
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      driverUnreadCount: 1,
      lastMessage: { text: 'We have sent the missing amount.', createdAt: seedTimes.minutesAgo(30) },
    }),
    conversation(2, {
      title: 'App crashed during a ride',
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      closed: true,
      lastMessage: { text: 'Fixed in the latest version.', createdAt: seedTimes.daysAgo(2) },
    }),
    conversation(3, {
      title: 'Lost umbrella',
      conversationType: 'RIDE',
      conversationCategory: 'MESSAGE',
      tripId: id('a', 100),
      user: passengerParty(passengers[0]),
      driverUnreadCount: 2,
      lastMessage: { text: 'Thank you, I will pick it up tomorrow.', createdAt: seedTimes.minutesAgo(80) },
    }),
    conversation(4, {
      title: 'Parcel left at the door',
      conversationType: 'DELIVERY',
      conversationCategory: 'MESSAGE',
      tripId: id('a', 200),
      closed: true,
      driverUnreadCount: 1,
      user: passengerParty(passengers[1]),
      lastMessage: { text: 'Got it, thanks!', createdAt: seedTimes.daysAgo(4) },
    }),
    conversation(5, {
      title: 'Toll charged twice',
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      tripId: id('a', 101),
      lastMessage: {
        text: 'The toll was charged twice on this ride.',
        createdAt: seedTimes.minutesAgo(7190),
      },
    }),
  ];
  // The ticket about a trip opens with the trip's record as its first message.
  const tripRecord = JSON.stringify({
    tripId: id('a', 101),
    createdAt: seedTimes.daysAgo(2),
    type: 'RIDE',
    cost: 13.75,
    ended: true,
  });
  // Support's replies are built as passenger messages and then get `user` and `senderType`
  // replaced, which works because both come after the spread. Message 10 carries JSON in `text`,
  // marked by the type Object; at 7200 minutes it is five days old, the age of conversation 5, and
  // the driver's own words follow ten minutes later.
  db.messages = [
    message(1, id('b2', 1), true, 'Last week’s payment is missing one ride.', 120),
    {
      ...message(2, id('b2', 1), false, 'We have sent the missing amount.', 30),
      user: SUPPORT_PARTY,
      senderType: 'Admin',
    },
    message(3, id('b2', 2), true, 'The app closed when I arrived at the destination.', 3000),
    {
      ...message(4, id('b2', 2), false, 'Fixed in the latest version.', 2900),
      user: SUPPORT_PARTY,
      senderType: 'Admin',
    },
    message(5, id('b2', 3), true, 'You left an umbrella in my car.', 100),
    message(6, id('b2', 3), false, 'Thank you, I will pick it up tomorrow.', 90),
    message(7, id('b2', 3), false, 'Is the car near Union Station today?', 80),
    message(8, id('b2', 4), true, 'I left the parcel at the door as you asked.', 6000),
    {
      ...message(9, id('b2', 4), false, 'Got it, thanks!', 5900),
      user: passengerParty(passengers[1]),
    },
    { ...message(10, id('b2', 5), true, tripRecord, 7200), messageType: 'Object' },
    message(11, id('b2', 5), true, 'The toll was charged twice on this ride.', 7190),
  ];

  // Every third payment is for a delivery: index 2 gives DELIVERY, a shop and trip 202, while
  // index 3 gives RIDE, no shop and trip 103. The amount is rounded to cents because repeated
  // decimal steps leave floating-point tails; index 1 yields 16.55. Index 0 is the unpaid one and
  // so has no transaction; for the others `paidAt` falls a day after `createdAt`.
  db.payments = Array.from({ length: 12 }, (_, index) => ({
    _id: id('e4', index + 1),
    driverId: ready,
    for: index % 3 === 2 ? 'DELIVERY' : 'RIDE',
    status: index === 0 ? 'UNPAID' : index === 5 ? 'FAILED' : 'PAID',
    amount: Math.round((14.2 + index * 2.35) * 100) / 100,
    description: index % 4 === 0 ? `Weekly payout ${index + 1}` : '',
    shop:
      index % 3 === 2 ? { _id: id('e5', 1), address: 'St. Lawrence Market, 93 Front St E, Toronto' } : null,
    tripId: index % 3 === 2 ? id('a', 200 + index) : id('a', 100 + index),
    createdAt: seedTimes.daysAgo(index + 1),
    transactionId: index === 0 ? null : { _id: id('e6', index + 1), paidAt: seedTimes.daysAgo(index) },
  }));
  // An old refund with neither purpose nor place.
  db.payments.push({
    _id: id('e4', 13),
    driverId: ready,
    for: null,
    status: 'REFUNDED',
    amount: 3,
    description: '',
    shop: null,
    tripId: null,
    createdAt: seedTimes.daysAgo(20),
    transactionId: null,
  });

  // The fourth value ties a notification to one driver, and null leaves it without one. Rows run
  // from newest to oldest, since the position is also the age in days.
  db.notifications = [
    ['IMPORTANT', 'Update your insurance', 'Your vehicle insurance expires in 30 days.', ready],
    ['GENERAL', 'Holiday bonus', 'Earn 10% more on rides this weekend.', null],
    ['PRIVATE', 'Payout sent', 'Your weekly payout has been sent.', ready],
    ['GENERAL', 'New delivery zones', 'Deliveries are now open in Mississauga.', null],
    ['GENERAL', 'Airport queue', 'The airport queue is open from 5 am.', null],
    ['PRIVATE', 'Document approved', 'Your driving record has been approved.', ready],
    ['IMPORTANT', 'Safety reminder', 'Always check the passenger’s name before starting.', null],
  ].map(([type, title, body, driverId], index) => ({
    _id: id('e7', index + 1),
    type,
    title,
    body,
    for: 'DRIVER',
    driverId,
    createdAt: seedTimes.daysAgo(index),
    updatedAt: seedTimes.daysAgo(index),
  }));
  // The single row for passengers. It is as recent as the first driver row, so age alone does not
  // keep it out of a driver's list; `for` has to be checked.
  db.notifications.push({
    _id: id('e7', 99),
    type: 'GENERAL',
    title: 'Passenger news',
    body: 'Only for passengers.',
    for: 'PASSENGER',
    driverId: null,
    createdAt: seedTimes.daysAgo(0),
    updatedAt: seedTimes.daysAgo(0),
  });

  db.helps = [
    {
      _id: id('e8', 1),
      name: 'DRIVER_RIDE_HELP',
      title: 'Help with a ride',
      description: 'Tell us what went wrong with this ride and support will answer within a day.',
      type: 'TEXT',
    },
    {
      _id: id('e8', 2),
      name: 'DRIVER_DELIVERY_HELP',
      title: 'Help with a delivery',
      description: 'Tell us what went wrong with this delivery and support will answer within a day.',
      type: 'TEXT',
    },
  ];
  // Ids follow the order of the pages, so moving a page changes its id but not its `name`.
  db.howItWorks = [
    [
      'DRIVER_GETTING_STARTED',
      'Getting started',
      'Sign up, verify your identity, add your payment account and your vehicle.',
    ],
    [
      'DRIVER_GOING_ONLINE',
      'Going online',
      'Switch online on the home screen; requests arrive while you are online.',
    ],
    [
      'DRIVER_RIDES',
      'Rides',
      'Accept a request, drive to the pick-up point, start the ride and reach each destination.',
    ],
    [
      'DRIVER_DELIVERIES',
      'Deliveries',
      'Pick up the parcel, deliver it at each drop-off and collect the signature when asked.',
    ],
    ['DRIVER_PAYMENTS', 'Payments', 'Your earnings are paid to your payment account every week.'],
  ].map(([name, title, description], index) => ({ _id: id('e9', index + 1), name, title, description }));
});
