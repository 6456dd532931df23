// The communication centre and its conversations.
// Loaded on demand; each export is drawn under the route key of its name.
export { MessageHome } from './centre/MessageHomeScene';
export { TicketNew } from './newTicket/TicketNewScene';
export { MessageSend, TicketSend } from './chat/ChatScenes';
