// Seeded times are relative to the moment of the reset, so the data looks fresh on every run.
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const seedTimes = {
  secondsAgo: (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString(),
  minutesAgo: (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString(),
  daysAgo: (days: number) => new Date(Date.now() - days * DAY).toISOString(),
  daysAhead: (days: number) => new Date(Date.now() + days * DAY).toISOString(),
};
