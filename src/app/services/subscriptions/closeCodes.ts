export interface SocketClose {
  code: number;
  reason: string;
}

// Close codes that say the connection's token was refused: unauthorised, forbidden.
const TOKEN_CLOSE_CODES = new Set([4401, 4403]);

// The close event graphql-ws hands on when the socket closed, or undefined for any other failure.
export function socketClose(error: unknown): SocketClose | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { code, reason } = error as { code?: unknown; reason?: unknown };
  if (typeof code !== 'number' || !('reason' in error)) return undefined;
  return { code, reason: typeof reason === 'string' ? reason : '' };
}

export const isTokenClose = (close: SocketClose | undefined): boolean =>
  !!close && TOKEN_CLOSE_CODES.has(close.code);
