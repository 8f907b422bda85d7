/** Money is integer kobo inside the system and two-decimal naira text on the wire. */

export const KOBO_PER_NAIRA = 100;

export function nairaToKobo(naira: number): number {
  const kobo = naira * KOBO_PER_NAIRA;
  if (!Number.isSafeInteger(naira) || !Number.isSafeInteger(kobo)) {
    throw new RangeError('naira must be a safe integer');
  }
  return kobo;
}

export function koboToText(kobo: number): string {
  if (!Number.isSafeInteger(kobo)) throw new RangeError('kobo must be a safe integer');
  const sign = kobo < 0 ? '-' : '';
  const abs = Math.abs(kobo);
  const naira = Math.trunc(abs / KOBO_PER_NAIRA);
  const rest = abs % KOBO_PER_NAIRA;
  return `${sign}${naira}.${String(rest).padStart(2, '0')}`;
}
