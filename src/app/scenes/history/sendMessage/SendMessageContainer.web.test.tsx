/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { act } from 'react-test-renderer';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import type { Trip } from '../../../services/graphql/records';
import { receivedCalls, signInAs, startProbeBackend } from '../../../services/testing/realNetwork';
import { openContainer } from '../testing/openContainer';

// The demo driver's newest ended ride, with its passenger.
const RIDE: Trip = {
  _id: 'a00000000000000000000100',
  tripType: 'RIDE',
  passenger: 'b10000000000000000000001',
};

/**
 * Within this file the name hides TypeScript's built-in Record type.
 */
type Record = { state: object; onSendPress(title: string, text: string): Promise<void> };

let backend: TestBackend;
let SendMessageContainer: typeof import('./SendMessageContainer').SendMessageContainer;
// The typeof import above is erased at run time, so the container's module is loaded here, once
// the backend is up.
beforeAll(async () => {
  backend = await startProbeBackend();
  SendMessageContainer = jest.requireActual('./SendMessageContainer').SendMessageContainer;
});
afterAll(() => backend.close());
beforeEach(() => signInAs(backend, 'd00000000000000000000001'));

/**
 * The exact counts below need a call log that starts empty for each test: the first test sends one
 * message, and the case after it expects none.
 */
const sent = async () =>
  (await receivedCalls(backend)).filter((call) => call.operation === 'createConversationAndSendMessage');

describe('message from the history', () => {
  it("writes to the trip's passenger once per press, and the chat takes the form's place", async () => {
    const { view, goTo } = await openContainer<Record>(SendMessageContainer, {
      item: RIDE,
      title: 'contact passenger',
    });
    await act(async () => {
      // Both presses start before the first is answered, so the second gets the first one's
      // promise and its 'x' and 'y' are never sent.
      await Promise.all([view().onSendPress('Lost umbrella', 'Is it yours?'), view().onSendPress('x', 'y')]);
    });
    const [request, ...more] = await sent();
    expect(more).toEqual([]);
    expect(request.variables).toEqual({
      conversationTitle: 'Lost umbrella',
      messageType: 'Text',
      messageText: 'Is it yours?',
      conversationType: 'RIDE',
      conversationCategory: 'MESSAGE',
      role: 'USER',
      _id: RIDE.passenger,
      tripId: RIDE._id,
    });
    // The order matters: the form is popped off its own stack first, and the chat is then pushed
    // above what remains.
    expect(goTo.mock.calls.map(([key, options]) => [key, options.type])).toEqual([
      ['', 'pop'],
      ['MessageSend', 'push'],
    ]);
    // The second goTo call is the push; its conversation comes from the server's answer, not from
    // the form.
    expect(goTo.mock.calls[1][1].params.conversation.title).toBe('Lost umbrella');
  });

  // The last column counts requests: a missing passenger stops the action before the network,
  // while a refused one is found out only by asking, so one request is made.
  it.each([
    ['a trip without its passenger', { ...RIDE, passenger: undefined }, 'passenger not defined', 0],
    ['a refused message', { ...RIDE, passenger: 'b10000000000000000000003' }, 'unable to send message', 1],
  ])('%s shows its alert and goes nowhere', async (_case, item, text, requests) => {
    const { view, goTo, alert } = await openContainer<Record>(SendMessageContainer, { item });
    // Empty texts go through as well, since the container does not check them.
    await act(() => view().onSendPress('', ''));
    expect(alert).toHaveBeenCalledWith(text);
    expect(await sent()).toHaveLength(requests);
    expect(goTo).not.toHaveBeenCalled();
  });
});
