import { placeholderScene } from '../../framework/scene/PlaceholderScene';

// The communication centre and its conversations.
// Loaded on demand; each export is drawn under the route key of its name.
export const MessageHome = placeholderScene;
export const TicketSend = placeholderScene;
export const TicketNew = placeholderScene;
export const MessageSend = placeholderScene;
