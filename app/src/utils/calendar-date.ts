// Dates as the date wheels and their boxes show them: local day, month and year.

/** "5/3/2026": the day, the month and the year without leading zeros, day first. */
export function formatDayMonthYear(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** How many days the month has; `month` counts from 0 (January) to 11. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export type DatePart = 'day' | 'month' | 'year';

/**
 * The date with one part changed and the time of day kept. The day is held to the month's
 * length, so 31 January moved to February gives its last day, never a day in March.
 */
export function withDatePart(date: Date, part: DatePart, value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wanted = part === 'day' ? value : date.getDate();
  const day = Math.min(Math.max(wanted, 1), daysInMonth(year, month));
  const next = new Date(date.getTime());
  next.setFullYear(year, month, day);
  return next;
}

/** The years a wheel offers around the present one: 100 each side. */
export function yearsAround(year: number): readonly number[] {
  return Array.from({ length: 201 }, (_, i) => year - 100 + i);
}
