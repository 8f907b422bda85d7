// The receipt date: "MMM d, h:mm a" (en-US) with an English ordinal on the day.
// A time with a zone designator is shown in UTC; one without is shown as written.
// Text that is not an ISO 8601 date-time comes back unchanged.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Checks the shape only; ranges are tested in parseFields. The time, seconds, fraction and zone
 * are each optional.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

type Fields = { month: number; day: number; hour: number; minute: number };

export function ordinalSuffix(day: number): string {
  // The teens must be caught before the last digit is looked at, or 11 would become 11st.
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

export function formatReceiptDate(createdAt: string): string {
  const fields = parseFields(createdAt.trim());
  if (!fields) return createdAt;
  // Hours 0 and 12 both show as 12, and 13 shows as 1.
  const hour12 = fields.hour % 12 === 0 ? 12 : fields.hour % 12;
  const minutes = String(fields.minute).padStart(2, '0');
  const half = fields.hour < 12 ? 'AM' : 'PM';
  const dayText = String(fields.day);
  const formatted = `${MONTHS[fields.month - 1]} ${dayText}, ${hour12}:${minutes} ${half}`;
  // Replaces only the first match, which is the day, because month names hold no digits: 'Mar 12,
  // 12:12 PM' becomes 'Mar 12th, 12:12 PM'.
  return formatted.replace(dayText, `${dayText}${ordinalSuffix(fields.day)}`);
}

function parseFields(text: string): Fields | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  // A date without a time counts as midnight; the fraction is skipped.
  const [, y, mo, d, h = '0', mi = '0', s = '0', , zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (!zone) return { month, day, hour, minute };

  const offsetMinutes = zoneOffsetMinutes(zone);
  if (offsetMinutes === null) return null;
  // Setting the year this way keeps years 0 to 99, which Date.UTC would move to the 1900s.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  // Minutes out of range roll over: 00:30 at +01:00 gives minute -30, so 23:30 the day before.
  utc.setUTCHours(hour, minute - offsetMinutes, second);
  return {
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
  };
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  // The one-based month is the next month's index here, and day 0 steps back to the last day
  // wanted.
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}
