/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { collection } from '../../../../../server/core/db';
import type { TestBackend } from '../../../../../server/testing/testBackend';
import { fetchResultHandler } from '../../../framework/scene/fetchResultHandler';
import type { ContainerProps, ViewRecord } from '../../../framework/scene/types';
import { receivedCalls, signInAs, startProbeBackend, waitFor } from '../../../services/testing/realNetwork';
import type { MessageHomeState } from './MessageHomeContainer';

/**
 * Both the signed-in user and the owner of the tickets `holdTickets` makes, so the centre's
 * requests find exactly those tickets.
 */
const DRIVER = 'd00000000000000000000001';

let backend: TestBackend;
let MessageHomeContainer: typeof import('./MessageHomeContainer').MessageHomeContainer;
let TicketNewContainer: typeof import('../newTicket/TicketNewContainer').TicketNewContainer;
beforeAll(async () => {
  backend = await startProbeBackend();
  // Loaded once the backend runs: the request client takes its address when it is built.
  MessageHomeContainer = jest.requireActual('./MessageHomeContainer').MessageHomeContainer;
  TicketNewContainer = jest.requireActual('../newTicket/TicketNewContainer').TicketNewContainer;
});
afterAll(() => backend.close());

const opened: ReactTestRenderer[] = [];
// `splice(0)` empties the list while handing over its renderers, so each one is unmounted once and
// the next test starts with none open.
afterEach(() => act(() => opened.splice(0).forEach((renderer) => renderer.unmount())));

beforeEach(async () => {
  await signInAs(backend, DRIVER);
});

// The driver holds exactly `count` tickets.
function holdTickets(count: number) {
  const all = collection('conversations');
  const others = all.filter((item) => item.conversationCategory !== 'SUPPORT_TICKET');
  // Ticket t0 is the newest and each later one is a minute older: with a count of 3, t2 is two
  // minutes old.
  const tickets = Array.from({ length: count }, (_, index) => ({
    _id: `t${index}`,
    driverId: DRIVER,
    title: `ticket ${index}`,
    conversationType: 'SUPPORT',
    conversationCategory: 'SUPPORT_TICKET',
    closed: false,
    driverUnreadCount: 0,
    createdAt: new Date(Date.now() - index * 60_000).toISOString(),
    updatedAt: new Date(Date.now() - index * 60_000).toISOString(),
  }));
  // The array is rewritten in place, so whoever holds the same array sees the change; assigning a
  // new one to `all` would change only this local name. Conversations of other categories stay.
  all.splice(0, all.length, ...others, ...tickets);
}

type Centre = ViewRecord<MessageHomeState> & {
  ticketProps: { fetchNextPageTicket(): void; refreshTicketsList(): void; goToNewTicket(): void };
  messageProps: { fetchNextPageMessage(): void; refreshMessagesList(): void };
};

/**
 * Renders a container without its real view: the child function keeps the record of the latest
 * render and draws nothing. `extra` is spread last, so a test can override any default prop.
 */
async function mount<R>(Container: React.ComponentType<ContainerProps>, extra: Record<string, unknown> = {}) {
  let latest: R | undefined;
  const goTo = jest.fn();
  const props = {
    name: 'MessageHome',
    getTranslation: (t: string) => t,
    fetchResultHandler,
    goTo,
    alert: jest.fn(),
    ...extra,
  };
  await act(async () => {
    opened.push(
      create(
        <Container {...(props as unknown as ContainerProps)}>
          {(record) => {
            latest = record as R;
            return null;
          }}
        </Container>,
      ),
    );
  });
  // `view` is a getter, not a snapshot: a record read before a state change would still show the
  // old state, so tests call it again after each step.
  return { view: () => latest!, goTo };
}

async function openCentre() {
  const centre = await mount<Centre>(MessageHomeContainer as never);
  const settled = () =>
    waitFor(() => {
      const { ticketState, messageState } = centre.view().state;
      // Both tabs must be at rest, neither loading nor refreshing, before a test goes on.
      return [ticketState, messageState].every((tab) => !tab.isLoading && !tab.isRefreshing);
    }, 'both tabs to load');
  await settled();
  return { ...centre, settled };
}

/**
 * Both tabs ask through the same operation, so the ticket requests are told apart by their
 * category filter. The skips come back in the order the log lists the calls.
 */
const ticketSkips = async () =>
  (await receivedCalls(backend))
    .filter(
      (call) =>
        call.operation === 'getConversations' &&
        (call.variables.filters as { conversationCategory: string }).conversationCategory ===
          'SUPPORT_TICKET',
    )
    .map((call) => (call.variables.pagination as { skip: number }).skip);

describe('the communication centre', () => {
  // Ten tickets come as one whole page, so the next page is asked at skip 10, comes back empty and
  // ends the list. Three tickets are already a short page, so nothing follows skip 0.
  it.each([
    [10, [0, 10], 10],
    [3, [0], 3],
  ])('with %i tickets asks the pages %j and lists %i', async (count, skips, listed) => {
    holdTickets(count);
    const { view, settled } = await openCentre();
    act(() => view().ticketProps.fetchNextPageTicket());
    await settled();
    // The second call for more finds the list finished and must add no request.
    act(() => view().ticketProps.fetchNextPageTicket());
    await settled();
    expect(await ticketSkips()).toEqual(skips);
    expect(view().state.ticketState.tickets).toHaveLength(listed);
    expect(view().state.ticketState.isFinished).toBe(true);
  });

  it('keeps a failed tab to itself', async () => {
    // The fault is used up by one request, so only the first of the two tabs' loads fails.
    await backend.control.post('fault', { operation: 'getConversations', message: 'down', times: 1 });
    const { view } = await openCentre();
    // The messages tab asks first and fails; the tickets tab loads as usual.
    expect(view().state.messageState).toMatchObject({ messages: [], isLoading: false, isFinished: false });
    expect(view().state.ticketState.tickets.map((ticket) => ticket.title)).toContain('Payment for last week');
  });

  it('opens a new ticket that reloads the tickets and gives way to its support chat', async () => {
    const centre = await openCentre();
    act(() => centre.view().ticketProps.goToNewTicket());
    // The params the centre gave to `goTo` go into the form unchanged, as navigation would pass
    // them; this is what ties the form back to the centre it must reload.
    const params = centre.goTo.mock.calls[0][1].params;
    const form = await mount<{ submitNewTicket(form: { subject: string; text: string }): Promise<void> }>(
      TicketNewContainer as never,
      { navigationParams: { ...params, item: { _id: 'a00000000000000000000101' } } },
    );
    // Drops the centre's first load from the log, so the skip of 0 expected below can only be the
    // reload.
    await backend.control.post('log/clear');
    await act(() => form.view().submitNewTicket({ subject: 'Toll', text: 'Charged twice' }));
    await centre.settled();
    const sent = (await receivedCalls(backend)).find(
      (call) => call.operation === 'createConversationAndSendMessage',
    );
    // The subject travels as the conversation's title, and the id of the `item` param as the
    // trip's id.
    expect(sent?.variables).toMatchObject({
      conversationTitle: 'Toll',
      tripId: 'a00000000000000000000101',
      role: 'ADMIN',
    });
    expect(await ticketSkips()).toEqual([0]);
    const [route, options] = form.goTo.mock.calls[0];
    expect(route).toBe('TicketSend');
    expect(options).toMatchObject({
      type: 'replace',
      params: { conversation: { title: 'Toll', closed: false } },
    });
    // Polls for the title itself, since the tabs may look settled before the reload has started.
    await waitFor(
      () => centre.view().state.ticketState.tickets[0]?.title === 'Toll',
      'the new ticket listed',
    );
  });

  it('keeps the new-ticket form where it was when the ticket is refused', async () => {
    const form = await mount<{ state: { isSending: boolean }; submitNewTicket(form: object): Promise<void> }>(
      TicketNewContainer as never,
    );
    await act(() => form.view().submitNewTicket({ subject: '', text: 'no subject' }));
    expect(form.goTo).not.toHaveBeenCalled();
    // The flag has to drop again after a refusal, or the form would still look busy.
    expect(form.view().state.isSending).toBe(false);
  });
});
