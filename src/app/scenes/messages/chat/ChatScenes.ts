import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { ChatBaseContainer, SupportChatContainer } from './ChatBaseContainer';
import { ChatView, getChatHeaderProps } from './ChatView';
import { chatStyles } from './styles';

// Both chats take the navigation parameter `conversation`: a `Conversation` with at least its `_id`
// (every request), `title` (the header) and `closed` (no composer). Callers open them by route key:
//   goTo(Routes.Message.TicketSend, { params: { conversation } })   the support chat
//   goTo(Routes.Message.MessageSend, { params: { conversation } })  a conversation with a passenger
// with `type: RouteType.REPLACE` where the chat takes a form's place (a new ticket, a ticket about
// a trip opened with its trip record as first message, a message from the trip history).
const view = getViewGenerator().createView({
  Render: ChatView,
  style: chatStyles,
  getHeaderProps: getChatHeaderProps,
});

export const TicketSend = getSceneGenerator().createScene({ Container: SupportChatContainer, view });
export const MessageSend = getSceneGenerator().createScene({ Container: ChatBaseContainer, view });
