/*
 * Tests the control route that answers a conversation from the other side. Replies go in through
 * `backend.control`, and the first group reads the result back through the app's own API, signed
 * in as the driver. The expected names, counts and ids come from the seeded conversations, so
 * changes in the support seed show up here.
 */
import { seedDriverIds, seedDrivers } from '../seed/drivers';
import { setUpTestBackend } from '../testing/setUpTestBackend';

const { backend, api } = setUpTestBackend();

/**
 * The seeded conversations 1, 3 and 2 of the `ready` driver, written out in full as the seed pads
 * them.
 */
const TICKET = 'b20000000000000000000001';
const MESSAGE = 'b20000000000000000000003';
const CLOSED = 'b20000000000000000000002';

/**
 * With a limit of 1, the first message returned has to be the reply just posted, so the query also
 * checks the order.
 */
const NEWEST = `query ($id: ID!) {
  getMessages(filters: { conversation: $id }, pagination: { limit: 1, skip: 0 }) { text senderType user { fullName } }
  getConversations(Pagination: { limit: 20, skip: 0 }) { _id driverUnreadCount lastMessage { text } }
}`;

describe('a reply through the control interface', () => {
  // The last column is the seeded unread count plus one: 1 becomes 2 for the ticket, 2 becomes 3
  // for the message conversation.
  it.each([
    ['a ticket', TICKET, 'Admin', 'Support', 2],
    ['a message conversation', MESSAGE, 'User', 'Alice Passenger', 3],
  ])(
    'into %s comes from the other side, counts as unread and carries its push',
    async (_name, id, sender, name, unread) => {
      const answer = await backend.control.post<{
        push: { title: string; body: string; data: Record<string, string> };
      }>('conversations/reply', { conversationId: id, text: 'We are on it.' });
      expect(answer.push.body).toBe('We are on it.');
      expect(answer.push.data).toMatchObject({ type: 'NEW_MESSAGE', conversationId: id });

      const { data } = await api.call(NEWEST, { id }, await api.signIn(seedDriverIds.ready));
      expect(data?.getMessages[0]).toEqual({
        text: 'We are on it.',
        senderType: sender,
        user: { fullName: name },
      });
      // Looked up by id, so the test does not depend on where the list places the conversation.
      const conversation = data?.getConversations.find((item: { _id: string }) => item._id === id);
      expect(conversation).toMatchObject({
        driverUnreadCount: unread,
        lastMessage: { text: 'We are on it.' },
      });
    },
  );

  it.each([
    ['its phone number', { phoneNumber: seedDrivers.ready.phoneNumber }],
    ['its e-mail address', { email: seedDrivers.ready.email }],
  ])('without an id goes to the newest conversation of the driver named by %s', async (_naming, named) => {
    const token = await api.signIn(seedDriverIds.ready);
    const opened = await api.call(
      `mutation { createConversationAndSendMessage(
        inputs: { conversationTitle: "Lost item", messageType: Text, messageText: "I left my phone", conversationType: SUPPORT, conversationCategory: SUPPORT_TICKET }
        recipient: { role: ADMIN }
      ) { _id } }`,
      {},
      token,
    );
    // This conversation was opened a moment ago, while the seeded ones are at least a day old, so
    // it must be the one chosen.
    const id = opened.data?.createConversationAndSendMessage._id;
    expect(id).toEqual(expect.any(String));
    const answer = await backend.control.post<{ push: { data: Record<string, string> } }>(
      'conversations/reply',
      {
        ...named,
        text: 'We are looking.',
      },
    );
    expect(answer.push.data.conversationId).toBe(id);
  });

  // The rows fail at different stages. Blank text is still a string, so it passes the route's own
  // type check and is refused further on, in `postReply`; an Object message type is stopped before
  // any conversation is looked up.
  it.each([
    [{ phoneNumber: seedDrivers.new.phoneNumber, text: 'hello' }, /Nora New has no conversation/],
    [{ text: 'hello' }, /conversationId, or the driver/],
    [{ conversationId: CLOSED, text: 'late' }, /closed/],
    [{ conversationId: 'nope', text: 'hello' }, /no such conversation/],
    [{ conversationId: TICKET, text: '  ' }, /text is required/],
    [{ conversationId: TICKET, text: 'x', messageType: 'Object' }, /messageType/],
  ])('is refused for %o', async (body, message) => {
    await expect(backend.control.post('conversations/reply', body)).rejects.toThrow(message);
  });
});
