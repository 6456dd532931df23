import { RequestError } from './multipart';

// Request bodies are held in memory until their operation has run: the bytes held at once are
// bounded per token and in all. A body is counted by its announced length, or by the most its
// kind may carry when it announces none.
export const flightLimits = {
  bytesPerToken: 48 * 1024 * 1024,
  bytesInAll: 128 * 1024 * 1024,
};

const heldByToken = new Map<string, number>();
let heldInAll = 0;

export interface FlightTicket {
  release(): void;
}

// Takes `bytes` for a body of `token` (null: a caller without one, counted in all only), or
// throws the error its caller is answered with.
export function takeFlight(token: string | null, bytes: number): FlightTicket {
  const ownHeld = token ? (heldByToken.get(token) ?? 0) : 0;
  if (token && ownHeld + bytes > flightLimits.bytesPerToken) {
    throw new RequestError('Too many uploads at once; wait until one has finished', 429);
  }
  if (heldInAll + bytes > flightLimits.bytesInAll) {
    throw new RequestError('The backend is busy receiving other uploads; try again in a moment', 503);
  }
  heldInAll += bytes;
  if (token) heldByToken.set(token, ownHeld + bytes);
  let released = false;
  return {
    release() {
      if (released) return;
      released = true;
      heldInAll -= bytes;
      if (!token) return;
      const left = (heldByToken.get(token) ?? 0) - bytes;
      if (left > 0) heldByToken.set(token, left);
      else heldByToken.delete(token);
    },
  };
}

export const bytesInFlight = (): number => heldInAll;
