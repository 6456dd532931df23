// The rules of the home's request list, kept free of React so that they can be read and tested alone.
import type { RequestResult } from '../../../services/graphql/RequestResult';

// A request may be accepted for five minutes after the server last touched it.
export const REQUEST_LIFETIME_SECONDS = 300;

export interface RequestBase {
  _id: string;
  tripType?: string | null;
  reserved?: { type?: string | null; date?: unknown } | null;
  updatedAt?: string | null;
  state?: string | null;
  ended?: boolean | null;
  // The request's age in whole seconds when it was fetched, as decimal text; absent on a live push.
  countdownDiff?: string;
  // When the countdown runs out, in device milliseconds: set when the request is first listed and kept
  // while it stays listed, so that a card drawn again (scrolled back into view, or the same request
  // pushed or fetched again) keeps its countdown.
  expiresAt?: number;
}

export const isScheduled = (request: Pick<RequestBase, 'reserved'>): boolean => !!request.reserved?.type;
export const isRide = (request: Pick<RequestBase, 'tripType'>): boolean => request.tripType === 'RIDE';

// The first record of each `_id` stays, in its place; later ones go.
export function getUniqueRequest<T extends RequestBase>(list: T[]): T[] {
  const seen = new Set<string>();
  return list.filter((request) => {
    if (seen.has(request._id)) return false;
    seen.add(request._id);
    return true;
  });
}

const ageOf = (request: Pick<RequestBase, 'countdownDiff'>) => {
  const age = Number(request.countdownDiff ?? 0);
  return Number.isFinite(age) ? age : 0;
};

// Keeps the deadline of every request already listed and gives the new ones theirs: 300 seconds less
// their age from `now`.
function stamp<T extends RequestBase>(next: T[], current: T[], now: number): T[] {
  const deadlines = new Map(current.map((request) => [request._id, request.expiresAt]));
  return next.map((request) => {
    const expiresAt = deadlines.get(request._id) ?? now + (REQUEST_LIFETIME_SECONDS - ageOf(request)) * 1000;
    // A record that stays as it was keeps its identity, so its card is not drawn again.
    return request.expiresAt === expiresAt ? request : { ...request, expiresAt };
  });
}

export function pushRequest<T extends RequestBase>(current: T[], request: T, now: number): T[] {
  return stamp(getUniqueRequest([request, ...current]), current, now);
}

export function removeRequest<T extends RequestBase>(current: T[], id: unknown): T[] {
  if (!current.some((request) => request._id === id)) return current;
  return current.filter((request) => request._id !== id);
}

// Age from `updatedAt` to `now`, to the nearest second; negative when the server's clock is ahead.
export function withCountdownDiff<T extends RequestBase>(fetched: T[], now: number): T[] {
  return fetched.map((request) => {
    const updated = Date.parse(String(request.updatedAt ?? ''));
    const age = Number.isFinite(updated) ? Math.round((now - updated) / 1000) : 0;
    return { ...request, countdownDiff: String(age) };
  });
}

export type FetchPlace = 'opening' | 'positionReport' | 'goingOnline' | 'foreground';

// The requests pushed and dropped on the phone while a fetch was under way.
export interface ChangesSince {
  pushed: ReadonlySet<string>;
  dropped: ReadonlySet<string>;
}
const NO_CHANGES: ChangesSince = { pushed: new Set(), dropped: new Set() };

// A fetch answers with the server's list as it was when the fetch was sent; the pushes and drops
// made since must outlive its answer, or a request pushed meanwhile would be lost.
export class ListChanges {
  private seq = 0;
  private underWay = 0;
  private log: { seq: number; id: string; pushed: boolean }[] = [];

  // When a fetch is sent: the mark its answer reads the changes from.
  start(): number {
    this.underWay += 1;
    return this.seq;
  }

  note(id: string, pushed: boolean): void {
    if (this.underWay) this.log.push({ seq: ++this.seq, id, pushed });
  }

  // When a fetch's answer arrives: what changed since its mark, the last change of each id counting.
  end(from: number): ChangesSince {
    const last = new Map<string, boolean>();
    for (const change of this.log) if (change.seq > from) last.set(change.id, change.pushed);
    this.underWay -= 1;
    if (!this.underWay) this.log = [];
    const ids = (pushed: boolean) =>
      new Set([...last].filter(([, kind]) => kind === pushed).map(([id]) => id));
    return { pushed: ids(true), dropped: ids(false) };
  }
}

const hasUnlisted = (fetched: RequestBase[], current: RequestBase[]) => {
  const listed = new Set(current.map((request) => request._id));
  return fetched.some((request) => !listed.has(request._id));
};

// Each of the four fetches makes the new list and decides on the request sound in its own way.
export function applyFetched<T extends RequestBase>(
  place: FetchPlace,
  answer: T[],
  current: T[],
  now: number,
  since: ChangesSince = NO_CHANGES,
): { requests: T[]; playSound: boolean } {
  const fetched = answer.filter((request) => !since.dropped.has(request._id));
  const merged =
    place === 'opening'
      ? [...fetched, ...current]
      : [...current.filter((request) => since.pushed.has(request._id)), ...fetched];
  const requests = stamp(getUniqueRequest(merged), current, now);
  switch (place) {
    case 'positionReport':
      return { requests, playSound: false };
    case 'goingOnline':
      return { requests, playSound: fetched.length > 0 };
    default:
      return { requests, playSound: hasUnlisted(fetched, current) };
  }
}

// Whole seconds left on a request's countdown at `now`; zero or below means its time is up. A request
// not stamped yet counts from now.
export function remainingSeconds(
  request: Pick<RequestBase, 'countdownDiff' | 'expiresAt'>,
  now: number,
): number {
  if (request.expiresAt === undefined) return REQUEST_LIFETIME_SECONDS - Math.round(ageOf(request));
  return Math.round((request.expiresAt - now) / 1000);
}

export type AcceptOutcome =
  | { kind: 'reserved' }
  | { kind: 'ride'; trip: unknown }
  | { kind: 'delivery'; trip: unknown }
  | { kind: 'failed'; message: string; drop: boolean };

export function acceptOutcome(request: RequestBase, result: RequestResult): AcceptOutcome {
  if (!result.ok) {
    const message = result.message ?? '';
    return { kind: 'failed', message, drop: message !== '' };
  }
  if (isScheduled(request)) return { kind: 'reserved' };
  const trip = result.data?.acceptTripByDriver;
  return isRide(request) ? { kind: 'ride', trip } : { kind: 'delivery', trip };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The root field of a subscription event's data, or null for an error, a completion or an empty field.
export function eventField(event: unknown, field: string): unknown {
  if (!isRecord(event) || !isRecord(event.data)) return null;
  const value = event.data[field];
  return value === undefined || value === '' ? null : value;
}

// A trip record worth listing: an object with a textual `_id`. Anything else is dropped.
export function asRequest<T extends RequestBase>(value: unknown): T | null {
  return isRecord(value) && typeof value._id === 'string' && value._id !== ''
    ? (value as unknown as T)
    : null;
}

export function asRequestList<T extends RequestBase>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => asRequest<T>(entry)).filter((entry): entry is T => entry !== null);
}

// How far the server's clock may run ahead of the phone's for a reservation's time to count as come.
export const DUE_CLOCK_MARGIN_MS = 60_000;

// A reserved trip whose time has come, pushed as a trip update: the home opens its screens. The
// reservation itself comes back as an update too, its date still ahead: that one is not due.
export function dueReservedTrip<T extends RequestBase>(update: unknown, now: number): T | null {
  const trip = asRequest<T>(update);
  if (!trip || trip.state !== 'RESERVED' || trip.ended !== false || !isScheduled(trip)) return null;
  const date = Date.parse(String(trip.reserved?.date ?? ''));
  return Number.isFinite(date) && date > now + DUE_CLOCK_MARGIN_MS ? null : trip;
}
