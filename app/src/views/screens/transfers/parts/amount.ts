/**
 * The typed amount as the whole number to send, or null when nothing may be sent: empty, not
 * all digits, or above the largest integer a JSON number carries exactly.
 */
export function parseAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = BigInt(text);
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return Number(value);
}
