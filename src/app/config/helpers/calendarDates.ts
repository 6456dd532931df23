// The same day of the month and time of day `months` calendar months away; a day that the target
// month lacks runs over into the following month (31 Jan + 1 month is 2 or 3 Mar).
export function addCalendarMonths(moment: Date, months: number): Date {
  const next = new Date(moment.getTime());
  next.setMonth(next.getMonth() + months);
  return next;
}

// The same day and time `years` years away; 29 February without a counterpart becomes 1 March.
export const addCalendarYears = (moment: Date, years: number): Date => addCalendarMonths(moment, 12 * years);

export const addDays = (moment: Date, days: number): Date => {
  const next = new Date(moment.getTime());
  next.setDate(next.getDate() + days);
  return next;
};
