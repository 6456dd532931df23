/*
 * Sends messages through the API as the seeded ready driver, then reads the ticket list back to
 * see that the newest text shows as the last message. The cases share one fixed ticket, which has
 * to exist in the seed data, belong to that driver and be open.
 */
import { seedDriverIds } from '../seed/drivers';
import { setUpTestBackend } from '../testing/setUpTestBackend';

const { api } = setUpTestBackend();

const TICKET = 'b20000000000000000000001';
const SEND = `mutation ($id: ID!, $type: MessageType!, $text: String) {
  sendMessage(sendMessageInput: { conversation: $id, messageType: $type, text: $text }) { _id }
}`;
const TICKETS = `query {
  getConversations(filters: { conversationCategory: SUPPORT_TICKET }, Pagination: { limit: 20, skip: 0 }) {
    _id lastMessage { text }
  }
}`;

describe('a conversation', () => {
  it.each([
    ['Text', 'On my way'],
    ['Upload', '/uploads/verificationRequests/photo.jpg'],
    ['Object', '{"tripId":"a1","cost":13.75}'],
  ])('keeps the text of its newest %s message as its last message', async (type, text) => {
    const token = await api.signIn(seedDriverIds.ready);
    const sent = await api.call(SEND, { id: TICKET, type, text }, token);
    // A refused message would leave an older text in place, so the refusal is caught here first.
    expect(sent.errors).toBeUndefined();
    const { data } = await api.call(TICKETS, {}, token);
    const ticket = data?.getConversations.find((item: { _id: string }) => item._id === TICKET);
    expect(ticket.lastMessage.text).toBe(text);
  });
});
