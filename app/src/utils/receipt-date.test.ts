/*
 * Checks the ordinal endings and the formatted receipt date, including inputs that must come back
 * untouched. One table of dates runs under several process time zones, which shows that the result
 * does not depend on where the code runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatReceiptDate, ordinalSuffix } from './receipt-date';

describe('ordinalSuffix', () => {
  it.each([
    [[1, 21, 31], 'st'],
    [[2, 22], 'nd'],
    [[3, 23], 'rd'],
    [[4, 5, 9, 10, 11, 12, 13, 14, 19, 20, 24, 30], 'th'],
  ] as const)('gives %j the suffix %s', (days, suffix) => {
    // 11, 12 and 13 are in the 'th' row although they end in 1, 2 and 3.
    for (const day of days) expect(ordinalSuffix(day)).toBe(suffix);
  });
});

describe('formatReceiptDate', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // Offsets can move the date: 23:59:59 on 31 December at -01:00 is 00:59:59 UTC on 1 January.
  const cases = [
    ['2024-03-12T23:30:00Z', 'Mar 12th, 11:30 PM'],
    ['2024-03-13T00:30:00+01:00', 'Mar 12th, 11:30 PM'],
    ['2024-03-12T18:00:00-05:30', 'Mar 12th, 11:30 PM'],
    ['2024-03-12T23:30:00.123456Z', 'Mar 12th, 11:30 PM'],
    ['2024-05-21T14:03:00Z', 'May 21st, 2:03 PM'],
    ['2024-01-01T01:01:00Z', 'Jan 1st, 1:01 AM'],
    ['2024-03-12T12:12:00Z', 'Mar 12th, 12:12 PM'],
    ['2024-06-03T03:30:00Z', 'Jun 3rd, 3:30 AM'],
    ['2024-06-22T00:05:00Z', 'Jun 22nd, 12:05 AM'],
    ['2024-06-13T09:00:00Z', 'Jun 13th, 9:00 AM'],
    ['2024-06-11T09:00:00Z', 'Jun 11th, 9:00 AM'],
    ['2024-12-31T23:59:59-01:00', 'Jan 1st, 12:59 AM'],
    ['2024-02-29T10:00:00+0100', 'Feb 29th, 9:00 AM'],
    // no zone designator: shown as written
    ['2024-07-02T08:15:00', 'Jul 2nd, 8:15 AM'],
    ['2024-07-02 20:15', 'Jul 2nd, 8:15 PM'],
  ] as const;

  it.each(['UTC', 'Africa/Lagos', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'formats the table the same in the zone %s',
    (zone) => {
      // Node applies a changed TZ to later Date calls, so no new process is needed.
      process.env.TZ = zone;
      for (const [createdAt, expected] of cases)
        expect(formatReceiptDate(createdAt)).toBe(expected);
    },
  );

  // These include well-shaped texts with impossible values, such as 29 February 2023 or hour 24.
  it.each([
    '',
    'yesterday',
    '2024-13-01T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-03-12T24:00:00Z',
    '2024-03-12T10:60:00Z',
    '2024-03-12T10:00:00+25:00',
  ])('gives back %j unchanged when it is not a valid date-time', (raw) => {
    expect(formatReceiptDate(raw)).toBe(raw);
  });
});
