// The request layer's own texts, for the failures that carry no message of the server's; a
// message the server sent is shown as it came.

// The server was never reached: no network, the server down, the connection cut mid-call.
export const NO_CONNECTION_MESSAGE = 'No connection to the server. Check your connection and try again.';

// A call that went the time limit without news.
export const TIMED_OUT_MESSAGE = 'The server did not answer in time. Check your connection and try again.';

// The server answered, but not with the data the operation asks for.
export const NO_DATA_MESSAGE = 'The server answered without the data asked for';

// The server answered with an HTTP error and no message of its own.
export const serverStatusMessage = (status: number): string =>
  `The server could not answer (status ${status})`;

export const SESSION_NOT_RENEWED_MESSAGE = 'The session could not be renewed';

export const fileUnreadableMessage = (name: string): string => `The file ${name} could not be read`;

// Anything else that failed without a description of its own.
export const REQUEST_FAILED_MESSAGE = 'The request failed';
