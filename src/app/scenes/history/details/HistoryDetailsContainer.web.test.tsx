/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { linksStandIn } from '../../../services/device/links/linking.web';
import type { Trip } from '../../../services/graphql/records';
import { receivedCalls, signInAs, startProbeBackend, waitFor } from '../../../services/testing/realNetwork';
import { openContainer } from '../testing/openContainer';
import type { HistoryDetailsState } from './HistoryDetailsBaseContainer';

/**
 * The signed-in driver for each test; DELIVERY is one of this driver's trips, so the two ids
 * belong together.
 */
const DRIVER = 'd00000000000000000000001';
// The demo driver's newest ended delivery: drop-offs of order 1 and 2.
const DELIVERY: Trip = { _id: 'a00000000000000000000200', tripType: 'DELIVERY', ended: true, cost: 12 };

/**
 * The part of the container the tests reach into. Within this file the name hides TypeScript's
 * built-in Record type.
 */
type Record = { state: HistoryDetailsState } & {
  onInvolveZelvo(): Promise<void>;
  call(variables: object): Promise<void>;
};

let backend: TestBackend;
/**
 * A type-only import is erased when compiled, so this line does not load the container before the
 * backend is up.
 */
let Delivery: typeof import('../../deliveryHistory/DeliveryHistoryDetailsContainer').DeliveryHistoryDetailsContainer;
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  Delivery = jest.requireActual(
    '../../deliveryHistory/DeliveryHistoryDetailsContainer',
  ).DeliveryHistoryDetailsContainer;
});
afterAll(() => backend.close());
// Signing in again and emptying the link list gives each test its own start; otherwise a number
// dialled in one test could still show up in opened() in the next.
beforeEach(async () => {
  await signInAs(backend, DRIVER);
  linksStandIn.reset();
});

/**
 * Reads the backend's list afresh at each use, so await the action under test first. The calls
 * keep the order in which the backend lists them.
 */
const calls = async (operation: string) =>
  (await receivedCalls(backend)).filter((call) => call.operation === operation);

/**
 * Leaving out the argument opens DELIVERY. To test a trip without an id, pass an object that lacks
 * _id, because undefined would take the default again.
 */
async function open(item: Trip | undefined = DELIVERY) {
  const opened = await openContainer<Record>(Delivery, item ? { item } : undefined);
  return opened;
}

describe('history details', () => {
  it('loads the receipt and the delivery help beside each other', async () => {
    const { view } = await open();
    // The two requests finish independently, so the wait needs a sign of each: a help title and a
    // receipt price. The price is compared with undefined because 0 is a valid total.
    await waitFor(
      () => !!view().state.help.title && view().state.Receipt.driverTotalPrice !== undefined,
      'both',
    );
    expect(view().state.help.name).toBe('DRIVER_DELIVERY_HELP');
    expect((await calls('getHelps'))[0].variables).toEqual({ filters: { name: 'DRIVER_DELIVERY_HELP' } });
    expect((await calls('getTripReceiptForDriver'))[0].variables).toEqual({ tripId: DELIVERY._id });
  });

  it('says so when the receipt or the help cannot be had, and keeps their empty values', async () => {
    // Both faults are posted before the container opens, because opening it is what starts the
    // loads. Each one fails a single call.
    await backend.control.post('fault', { operation: 'getTripReceiptForDriver', message: 'down', times: 1 });
    await backend.control.post('fault', { operation: 'getHelps', message: 'down', times: 1 });
    const { view, alert } = await open();
    await waitFor(() => alert.mock.calls.length === 2, 'both alerts');
    // The failures can arrive in either order, so the texts are sorted before they are compared.
    expect(alert.mock.calls.map(([text]) => text).sort()).toEqual([
      'unable to get helps information',
      'unable to get receipt information',
    ]);
    expect(view().state.Receipt).toEqual({});
    expect(view().state.help).toEqual({ description: '' });
  });

  it('sends nothing for a trip without an id, and the ticket says the passenger is not defined', async () => {
    const { view, alert } = await open({ tripType: 'DELIVERY' });
    await act(() => view().onInvolveZelvo());
    expect(alert).toHaveBeenCalledWith('passenger not defined');
    // The missing id has to stop the receipt, the help and the ticket alike, so the whole list of
    // calls is compared, not one operation.
    expect(await receivedCalls(backend)).toEqual([]);
  });

  it('opens one ticket however often it is pressed, in the details screen’s place', async () => {
    const { view, goTo } = await open();
    await act(async () => {
      // Both presses start before either promise is awaited, so the second arrives while the first
      // is still under way. Awaiting them in turn would not test this.
      await Promise.all([view().onInvolveZelvo(), view().onInvolveZelvo()]);
    });
    const tickets = await calls('createConversationAndSendMessage');
    expect(tickets).toHaveLength(1);
    expect(tickets[0].variables).toMatchObject({
      conversationTitle: 'help for delivery',
      messageType: 'Object',
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      role: 'ADMIN',
      tripId: DELIVERY._id,
    });
    // toMatchObject ignores extra members, so the absence of an _id needs a check of its own.
    expect(tickets[0].variables._id).toBeUndefined();
    // The order matters: the details scene is popped first, then the ticket scene is pushed, so
    // going back from the ticket does not lead to the details. The pop names no scene, hence the
    // empty key.
    expect(goTo.mock.calls.map(([key, options]) => [key, options.type])).toEqual([
      ['', 'pop'],
      ['TicketSend', 'push'],
    ]);
    expect(goTo.mock.calls[1][1].params.conversation).toMatchObject({
      title: 'help for delivery',
      closed: false,
    });
  });

  it('dials the number the server gives, once per press, and shows a refusal in the message sheet', async () => {
    const { view } = await open();
    await act(async () => {
      // Order 2 is one of the two drop-offs this delivery has, so the server can answer with a
      // number.
      const receiver = { tripId: DELIVERY._id, to: 'RECEIVER', destinationOrder: 2 };
      await Promise.all([view().call(receiver), view().call(receiver)]);
    });
    expect(await calls('createCall')).toHaveLength(1);
    // The link is opened only after the server has answered, so the test waits for it instead of
    // reading the list at once.
    await waitFor(() => linksStandIn.opened().length > 0, 'the dialler');
    expect(linksStandIn.opened()).toEqual(['tel:0014165550202']);

    // The delivery has drop-offs 1 and 2, so order 9 is refused. The server's own text must end up
    // in the sheet's body.
    await act(() => view().call({ tripId: DELIVERY._id, to: 'RECEIVER', destinationOrder: 9 }));
    expect(view().state).toMatchObject({
      modalVisible: true,
      modalHeader: 'error',
      modalBody: 'This trip has no such drop-off',
    });
  });
});
