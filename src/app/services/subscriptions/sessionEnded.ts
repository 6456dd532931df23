// Emitted on the event bus when a subscription's token was refused and its renewal too: the driver
// is signed out, and the app goes where an unauthorised call would take it.
export const SESSION_ENDED = 'sessionEnded';
