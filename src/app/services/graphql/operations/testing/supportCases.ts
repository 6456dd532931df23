/* eslint-disable @typescript-eslint/no-explicit-any */
import { seedTripIds } from '../../../../../../server/seed/trips';
import { defineCases, ENDED_RIDE } from './harness';

// Uploads, conversations, the side menu, the driver's records and the notifications.

const TICKET = 'b20000000000000000000001';
// A picture to the backend: the PNG signature first.
const BYTES = new Uint8Array(64 * 1024).fill(7);
// Replaces the first eight bytes and keeps the length at 65,536, the size that both the sent call
// and the stored upload are compared with.
BYTES.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Makes a new File for each call; its name and type reappear in uploadSent.
 */
const picture = () => new File([BYTES], 'signature.png', { type: 'image/png' });
/**
 * Pages count from 1: page(1) gives skip 0 and page(2) gives skip 10.
 */
const page = (n: number) => ({ limit: 10, skip: 10 * (n - 1) });
/**
 * Filled by the callback in the second upload case and read by its check, which receives only the
 * answer. Nothing empties it.
 */
const progress: { loaded: number; total: number }[] = [];

// The backend logs an upload by its name and size.
const uploadSent = (dirname: string) => ({
  kind: 'mutation' as const,
  name: null,
  root: 'uploadFile',
  variables: { file: { upload: 'signature.png', mimetype: 'image/png', size: BYTES.length }, dirname },
  token: true,
  multipart: true,
});

/**
 * No case here sets a driver or a prepare step. They rest on the seeded records as they stand, so
 * a change to those can break the counts, titles and texts expected below.
 */
export const supportCases = defineCases([
  {
    wrapper: 'upload without a progress callback',
    run: (s) => s.upload({ file: picture(), dirname: seedTripIds.deliveryUnderWay }),
    sent: uploadSent(seedTripIds.deliveryUnderWay),
    outcome: 'ok',
    // `dirname` reaches the server as the folder name.
    check: async (result, h) => {
      // Takes the first upload listed, so this one has to be at the head of the list.
      const [stored] = await h.backend.control.get<{ path: string; size: number }[]>('uploads');
      expect(stored).toEqual(
        expect.objectContaining({ path: result.data.uploadFile.url, size: BYTES.length }),
      );
      // The closing slash makes sure the id is the whole folder name and not just the start of a
      // longer one.
      expect(stored.path.startsWith(`/uploads/${seedTripIds.deliveryUnderWay}/`)).toBe(true);
    },
  },
  {
    wrapper: 'upload with a progress callback',
    // Each report is kept in the shared progress array for the check below.
    run: (s) =>
      s.upload({ file: picture(), dirname: 'verificationRequests' }, (report) => progress.push(report)),
    sent: uploadSent('verificationRequests'),
    outcome: 'ok',
    // The number of reports is left open. There must be at least one, and the last must show the
    // upload complete, with loaded equal to total.
    check: () => {
      expect(progress.length).toBeGreaterThan(0);
      const last = progress[progress.length - 1];
      expect(last.loaded).toBe(last.total);
    },
  },
  {
    wrapper: 'getConversations page 2 of the tickets',
    // The category goes out under filters and the second argument under pagination.
    run: (s) => s.getConversations({ conversationCategory: 'SUPPORT_TICKET' }, page(2)),
    sent: {
      kind: 'query',
      name: null,
      root: 'getConversations',
      variables: { filters: { conversationCategory: 'SUPPORT_TICKET' }, pagination: { limit: 10, skip: 10 } },
      token: true,
    },
    outcome: 'ok',
    // Skipping 10 leaves no tickets, and a page past the end is an empty list rather than an
    // error.
    check: (result) => expect(result.data.getConversations).toEqual([]),
  },
  {
    wrapper: 'getConversations of the messages',
    run: (s) => s.getConversations({ conversationCategory: 'MESSAGE' }, page(1)),
    sent: {
      kind: 'query',
      name: null,
      root: 'getConversations',
      variables: { filters: { conversationCategory: 'MESSAGE' }, pagination: { limit: 10, skip: 0 } },
      token: true,
    },
    outcome: 'ok',
    // The titles are compared unsorted, so this also fixes the order of the conversations.
    check: (result) =>
      expect(result.data.getConversations.map((item: any) => item.title)).toEqual([
        'Lost umbrella',
        'Parcel left at the door',
      ]),
  },
  {
    wrapper: 'getMessages',
    // Filters and paging are separate arguments, and each gets its own key in the variables.
    run: (s) => s.getMessages({ conversation: TICKET }, page(1)),
    sent: {
      kind: 'query',
      name: null,
      root: 'getMessages',
      variables: { filters: { conversation: TICKET }, pagination: { limit: 10, skip: 0 } },
      token: true,
    },
    outcome: 'ok',
    // Newest first.
    check: (result) => expect(result.data.getMessages[0].text).toBe('We have sent the missing amount.'),
  },
  {
    wrapper: 'sendMessage as text by default',
    // Passing undefined for the type lets the default apply, so 'Text' is what goes out.
    run: (s) => s.sendMessage(TICKET, undefined, 'Thanks'),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'sendMessage',
      variables: { conversationId: TICKET, type: 'Text', text: 'Thanks' },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'readAllMessages',
    run: (s) => s.readAllMessages(TICKET),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'makeUnreadMessagesZero',
      variables: { conversationId: TICKET },
      token: true,
    },
    outcome: 'ok',
    // Checks the driver's own counter, which the answer returns after the reset.
    check: (result) => expect(result.data.makeUnreadMessagesZero.driverUnreadCount).toBe(0),
  },
  {
    wrapper: 'ConversationAndSendMessageMutation, a ticket without a trip',
    // No tripId is passed, and none may appear in the sent variables.
    run: (s) =>
      s.ConversationAndSendMessageMutation({
        conversationTitle: 'Brakes',
        messageType: 'Text',
        messageText: 'Where do I report a broken vehicle?',
        conversationType: 'SUPPORT',
        conversationCategory: 'SUPPORT_TICKET',
        role: 'ADMIN',
      }),
    sent: {
      kind: 'mutation',
      name: null,
      root: 'createConversationAndSendMessage',
      variables: {
        conversationTitle: 'Brakes',
        messageType: 'Text',
        messageText: 'Where do I report a broken vehicle?',
        conversationType: 'SUPPORT',
        conversationCategory: 'SUPPORT_TICKET',
        role: 'ADMIN',
      },
      token: true,
    },
    outcome: 'ok',
    // The answer supplies only the id here; the stored row is read from the table to see what
    // became of the trip.
    check: async (result, h) => {
      const stored = (await h.table('conversations')).find(
        (item) => item._id === result.data.createConversationAndSendMessage._id,
      );
      // A missing row gives undefined, which toBeNull rejects, so the check cannot pass without a
      // stored conversation.
      expect(stored?.tripId).toBeNull();
    },
  },
  {
    wrapper: 'getMenuUnreadFieldsQuery',
    run: (s) => s.getMenuUnreadFieldsQuery(),
    sent: { kind: 'query', name: null, root: 'getMenuUnreadFields', variables: {}, token: true },
    outcome: 'ok',
    // Both flags are true only while the driver has an unread message and an unread notification.
    check: (result) =>
      expect(result.data.getMenuUnreadFields).toMatchObject({
        unreadMessageExists: true,
        unreadNotificationExists: true,
      }),
  },
  {
    wrapper: 'getTrips without ended',
    run: (s) => s.getTrips({ tripType: 'RIDE', pagination: page(1) }),
    // The client fills in the document's default, so ended trips are asked for.
    sent: {
      kind: 'query',
      name: null,
      root: 'getTrips',
      variables: { tripType: 'RIDE', ended: true, pagination: { limit: 10, skip: 0 } },
      token: true,
    },
    outcome: 'ok',
    check: (result) => {
      // The length is checked as well because every() is true for an empty list. Ten is a full
      // page.
      expect(result.data.getTrips).toHaveLength(10);
      expect(result.data.getTrips.every((trip: any) => trip.ended)).toBe(true);
    },
  },
  {
    wrapper: 'getTrips for the scheduled list',
    run: (s) => s.getTrips({ ended: false, state: 'RESERVED', pagination: page(1) }),
    // The state it adds is no variable of the document and does not reach the server.
    sent: {
      kind: 'query',
      name: null,
      root: 'getTrips',
      variables: { ended: false, pagination: { limit: 10, skip: 0 } },
      token: true,
    },
    outcome: 'ok',
    // No tripType is given, so both kinds are expected. The set ignores how many there are of
    // each.
    check: (result) =>
      expect(new Set(result.data.getTrips.map((trip: any) => trip.tripType))).toEqual(
        new Set(['RIDE', 'DELIVERY']),
      ),
  },
  {
    wrapper: 'getTripReceiptForDriver',
    run: (s) => s.getTripReceiptForDriver({ tripId: ENDED_RIDE }),
    sent: {
      kind: 'query',
      name: null,
      root: 'getTripReceiptForDriver',
      variables: { tripId: ENDED_RIDE },
      token: true,
    },
    outcome: 'ok',
  },
  {
    wrapper: 'getHelps',
    // The filters object goes out as given, and the check expects the one matching help back.
    run: (s) => s.getHelps({ filters: { name: 'DRIVER_RIDE_HELP' } }),
    sent: {
      kind: 'query',
      name: null,
      root: 'getHelps',
      variables: { filters: { name: 'DRIVER_RIDE_HELP' } },
      token: true,
    },
    outcome: 'ok',
    check: (result) =>
      expect(result.data.getHelps.map((help: any) => help.name)).toEqual(['DRIVER_RIDE_HELP']),
  },
  {
    wrapper: 'getDriverHowItWorksList (alias Name)',
    // Takes no arguments but still sends a limit of 100 and a skip of 0, and it needs no token.
    run: (s) => s.getDriverHowItWorksList(),
    sent: {
      kind: 'query',
      name: 'getDriverHowItWorks',
      root: 'getDriverHowItWorks',
      variables: { limit: 100, skip: 0 },
      token: false,
    },
    outcome: 'ok',
    // toEqual admits no other keys, so the field must arrive as `Name` and not also as `name`.
    check: (result) =>
      expect(result.data.getDriverHowItWorks[0]).toEqual({
        _id: expect.any(String),
        Name: 'Getting started',
        description: expect.any(String),
        __typename: 'HowItWorks',
      }),
  },
  {
    wrapper: 'getDriverHowItWorksQuery',
    // Has the same operation name and root field as the case above; the variables tell them apart,
    // with a name in place of paging.
    run: (s) => s.getDriverHowItWorksQuery('DRIVER_RIDES'),
    sent: {
      kind: 'query',
      name: 'getDriverHowItWorks',
      root: 'getDriverHowItWorks',
      variables: { name: 'DRIVER_RIDES' },
      token: false,
    },
    outcome: 'ok',
    // The entry is asked for by its name but recognised by its title, which is a different text.
    check: (result) =>
      expect(result.data.getDriverHowItWorks.map((entry: any) => entry.title)).toEqual(['Rides']),
  },
  {
    wrapper: 'getPayments',
    run: (s) => s.getPayments({ pagination: page(2) }),
    sent: {
      kind: 'query',
      name: null,
      root: 'getDriverPayments',
      variables: { pagination: { limit: 10, skip: 10 } },
      token: true,
    },
    outcome: 'ok',
    // Skipping 10 leaves 3, so the driver has 13 payments in all.
    check: (result) => expect(result.data.getDriverPayments).toHaveLength(3),
  },
  {
    wrapper: 'getNotificationsQuery page 2',
    // The wrapper takes the page number itself and sends limit and skip at the top level, not
    // inside pagination as getPayments does.
    run: (s) => s.getNotificationsQuery(2),
    sent: {
      kind: 'query',
      name: null,
      root: 'getNotifications',
      variables: { limit: 5, skip: 5 },
      token: true,
    },
    outcome: 'ok',
    // With 5 to a page, skipping 5 leaves 2, which makes 7 notifications in all.
    check: (result) => expect(result.data.getNotifications).toHaveLength(2),
  },
]);
