export const FIRST_YEAR = 1980;

// The years the wheel offers, from the first one up to this year; taken once at start.
export const MANUFACTURING_YEARS: readonly number[] = Array.from(
  { length: Math.max(1, new Date().getFullYear() - FIRST_YEAR + 1) },
  (_, index) => FIRST_YEAR + index,
);

// Where the wheel starts: the vehicle's year, or the nearest one offered; this year when none.
export function startingYearIndex(year: unknown, years: readonly number[] = MANUFACTURING_YEARS): number {
  const value = typeof year === 'number' ? year : typeof year === 'string' ? Number(year) : NaN;
  if (!Number.isFinite(value)) return years.length - 1;
  let nearest = 0;
  years.forEach((entry, index) => {
    if (Math.abs(entry - value) < Math.abs(years[nearest] - value)) nearest = index;
  });
  return nearest;
}
