/*
 * Checks the calendar helpers on fixed local dates: the day-first text, the change of one date
 * part, the month lengths and the range of years. Two small helpers build dates and take them
 * apart with months counted from 1, while `withDatePart` and `daysInMonth` count them from 0.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth, formatDayMonthYear, withDatePart, yearsAround } from './calendar-date';

/**
 * The time 14:30:05 is there so that a lost time of day shows up.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 14, 30, 5);
const parts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('formatDayMonthYear', () => {
  it.each([
    [at(2026, 3, 5), '5/3/2026'],
    [at(2026, 12, 31), '31/12/2026'],
    [at(1926, 1, 1), '1/1/1926'],
  ])('shows %s as %s', (date, text) => {
    expect(formatDayMonthYear(date)).toBe(text);
  });
});

describe('withDatePart', () => {
  // A month value of 1 is February, so 31 January 2026 gives min(31, 28) = 28, written as [2026,
  // 2, 28].
  it.each([
    ['31 Jan to February of a common year', at(2026, 1, 31), 'month', 1, [2026, 2, 28]],
    ['31 Jan to February of a leap year', at(2028, 1, 31), 'month', 1, [2028, 2, 29]],
    ['31 Mar to April', at(2026, 3, 31), 'month', 3, [2026, 4, 30]],
    ['29 Feb of a leap year to a common year', at(2028, 2, 29), 'year', 2027, [2027, 2, 28]],
    ['a day past the month', at(2026, 2, 10), 'day', 31, [2026, 2, 28]],
    ['a plain day', at(2026, 3, 5), 'day', 17, [2026, 3, 17]],
    ['the year 100 ahead', at(2026, 3, 5), 'year', 2126, [2126, 3, 5]],
  ] as const)('holds the day to the month: %s', (_case, date, part, value, expected) => {
    const next = withDatePart(date, part, value);
    expect(parts(next)).toEqual(expected);
    expect([next.getHours(), next.getMinutes(), next.getSeconds()]).toEqual([14, 30, 5]);
  });

  it('leaves the date it was given alone', () => {
    const date = at(2026, 1, 31);
    // The result is dropped: `setFullYear` changes a Date in place, so this fails if no copy is
    // made.
    withDatePart(date, 'month', 1);
    expect(parts(date)).toEqual([2026, 1, 31]);
  });

  it('knows the month lengths, February by the leap rule', () => {
    // 1900 divides by 100 but not by 400, so it has no leap day; 2000 divides by 400 and has one.
    expect([2023, 2024, 1900, 2000].map((y) => daysInMonth(y, 1))).toEqual([28, 29, 28, 29]);
    expect(daysInMonth(2026, 11)).toBe(31);
  });

  it('offers 100 years each side of the present one', () => {
    const years = yearsAround(2026);
    expect([years[0], years.at(-1), years.length]).toEqual([1926, 2126, 201]);
  });
});
