import { registerControlRoute } from '../core/control';
import { clone, collection } from '../core/db';
import { newestFirst } from '../schema/common';
import { driverNamedIn, namesADriver } from '../schema/controlDriver';
import { postReply } from '../schema/conversations';

// The other side of a conversation, driven from the control interface. The backend sends no push
// itself: the answer carries the notification a phone would receive, for the push stand-in.
// The conversation is named by `conversationId`, or is the named driver's newest one (a ticket just
// opened in the app, whose id is shown nowhere).
function conversationIdOf(body: Record<string, unknown>): string {
  if (typeof body.conversationId === 'string') return body.conversationId;
  if (!namesADriver(body))
    throw new Error('conversationId, or the driver (driverId, phoneNumber or email), is required');
  const driver = driverNamedIn(body);
  const newest = newestFirst(collection('conversations').filter((item) => item.driverId === driver._id))[0];
  if (!newest) throw new Error(`${driver.fullName} has no conversation`);
  return String(newest._id);
}

registerControlRoute('POST', '/control/conversations/reply', (body) => {
  if (typeof body.text !== 'string') throw new Error('text is required');
  const messageType = body.messageType === undefined ? 'Text' : body.messageType;
  if (messageType !== 'Text' && messageType !== 'Upload')
    throw new Error('messageType must be Text or Upload');
  const { conversation, message } = postReply(conversationIdOf(body), body.text, messageType);
  const title = String(conversation.title ?? '');
  const data = { type: 'NEW_MESSAGE', conversationId: String(conversation._id), title, body: body.text };
  return { message: clone(message), push: { title, body: body.text, data } };
});
