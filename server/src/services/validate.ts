import { AppError } from '../errors.js';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INTERNATIONAL = /^\+[1-9][0-9]{6,14}$/;
const NIGERIA = '+234';

/** Control characters and the marks that reorder text (bidi embeddings, overrides, isolates). */
const HIDDEN_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

export const MIN_PASSWORD_LENGTH = 6;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Refuses text a payer or a mail program could be misled by; emoji sequences stay allowed. */
function requireShownText(label: string, text: string): void {
  if (LONE_SURROGATE.test(text) || HIDDEN_CHARACTERS.test(text)) {
    throw new AppError(400, `${label} contains control, direction or broken characters`);
  }
}

export function cleanFullName(raw: string): string {
  const name = raw.trim();
  if (name === '') throw new AppError(400, 'Full name is required');
  requireShownText('Full name', name);
  return name.replace(/\s+/g, ' ');
}

export function cleanEmail(raw: string): string {
  const email = raw.trim().toLowerCase();
  if (email === '') throw new AppError(400, 'Email is required');
  requireShownText('Email', email);
  if (!EMAIL.test(email)) throw new AppError(400, 'Enter a valid email address');
  return email;
}

/**
 * One number, one form: E.164 ("+2348000000001"). Nigerian numbers may be typed nationally
 * ("08000000001", "8000000001"), with the country code ("2348000000001", "+234 0800…") or
 * with "00" in place of "+"; other countries need their "+" code.
 */
export function toE164(raw: string): string | null {
  let digits = raw.trim().replace(/[\s().-]/g, '');
  if (digits.startsWith('00')) digits = `+${digits.slice(2)}`;
  if (/^0[0-9]{10}$/.test(digits)) digits = `${NIGERIA}${digits.slice(1)}`;
  else if (/^[1-9][0-9]{9}$/.test(digits)) digits = `${NIGERIA}${digits}`;
  else if (/^234[0-9]{10}$/.test(digits)) digits = `+${digits}`;
  if (/^\+2340[0-9]{10}$/.test(digits)) digits = `${NIGERIA}${digits.slice(5)}`;
  if (digits.startsWith(NIGERIA) && digits.length !== NIGERIA.length + 10) return null;
  return INTERNATIONAL.test(digits) ? digits : null;
}

/** The form customers read: Nigerian numbers nationally ("08000000001"), others in E.164. */
export function shownPhone(e164: string): string {
  return e164.startsWith(NIGERIA) ? `0${e164.slice(NIGERIA.length)}` : e164;
}

export function cleanPhone(raw: string): string {
  if (raw.trim() === '') throw new AppError(400, 'Phone number is required');
  const phone = toE164(raw);
  if (phone === null) throw new AppError(400, 'Enter a valid phone number');
  return phone;
}

/** An identifier typed by a customer: an e-mail address (any letter case) or a phone number. */
export function identifierLookup(raw: string): { column: 'email' | 'phone_number'; value: string } {
  const trimmed = raw.trim();
  if (trimmed.includes('@')) return { column: 'email', value: trimmed.toLowerCase() };
  return { column: 'phone_number', value: toE164(trimmed) ?? trimmed.replace(/[\s-]/g, '') };
}
