import { registerControlRoute } from '../core/control';
import { clone } from '../core/db';
import { postReply } from '../schema/conversations';

// The other side of a conversation, driven from the control interface. The backend sends no push
// itself: the answer carries the notification a phone would receive, for the push stand-in.
registerControlRoute('POST', '/control/conversations/reply', (body) => {
  if (typeof body.conversationId !== 'string') throw new Error('conversationId is required');
  if (typeof body.text !== 'string') throw new Error('text is required');
  const messageType = body.messageType === undefined ? 'Text' : body.messageType;
  if (messageType !== 'Text' && messageType !== 'Upload')
    throw new Error('messageType must be Text or Upload');
  const { conversation, message } = postReply(body.conversationId, body.text, messageType);
  const title = String(conversation.title ?? '');
  const data = { type: 'NEW_MESSAGE', conversationId: String(conversation._id), title, body: body.text };
  return { message: clone(message), push: { title, body: body.text, data } };
});
