// The trip clocks' starts come back from the persisted store as ISO texts, while the app that
// set them holds Dates: both are read the same way.
export type TimePoint = Date | string | number;

const millisOf = (point: TimePoint): number =>
  point instanceof Date ? point.getTime() : new Date(point).getTime();

// Whole seconds from `start` to `end`, rounded towards minus infinity (a start in the future
// counts negative); NaN when either cannot be read as a time.
export function getTimeDifferenceInSecond(start: TimePoint, end: TimePoint = new Date()): number {
  return Math.floor((millisOf(end) - millisOf(start)) / 1000);
}

// A clock's starting count: the seconds since its stored start, 0 without a (readable) start.
export function clockInitialSeconds(
  start: TimePoint | null | undefined,
  now: TimePoint = new Date(),
): number {
  if (start === null || start === undefined || start === '') return 0;
  const seconds = getTimeDifferenceInSecond(start, now);
  return Number.isFinite(seconds) ? seconds : 0;
}
