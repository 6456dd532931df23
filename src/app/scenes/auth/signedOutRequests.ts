import type { ResultHandlers } from '../../framework/scene/types';

// Sign-up, code and recovery calls go without a token: an unauthorised answer is their own error,
// shown by the screen, and no reason to leave it for the welcome screen.
export const signedOutHandlers = (handlers: ResultHandlers): ResultHandlers => ({
  ...handlers,
  onUnAuthorized: () => undefined,
});
