import { AppError } from '../errors.js';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INTERNATIONAL = /^\+[1-9][0-9]{6,14}$/;
const NIGERIA = '+234';

/** Control characters and the marks that reorder text (bidi embeddings, overrides, isolates). */
const HIDDEN_CHARACTERS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 128;

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Refuses text a payer or a mail program could be misled by; emoji sequences stay allowed. */
function requireShownText(label: string, text: string): void {
  if (LONE_SURROGATE.test(text) || HIDDEN_CHARACTERS.test(text)) {
    throw new AppError(400, `${label} contains control, direction or broken characters`);
  }
}

/**
 * The invisible parts emoji are built of: a joiner between two pictographs, a variation
 * selector or skin tone after one, and the tag letters of a subdivision flag.
 */
const EMOJI_GLUE =
  /(?<=\p{Extended_Pictographic}[\u{FE0E}\u{FE0F}\u{1F3FB}-\u{1F3FF}]*)\u200D(?=\p{Extended_Pictographic})|(?<=[\p{Extended_Pictographic}0-9#*])[\u{FE0E}\u{FE0F}]|(?<=\u{1F3F4})[\u{E0020}-\u{E007E}]+\u{E007F}/gu;

/** Characters that show nothing, or nothing but space: fillers, zero-width marks, soft hyphens. */
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\u2800\u115F\u1160\u3164\uFFA0]/u;

/** More marks on one letter than any name's accents need. */
const MARK_RUN = /\p{M}{4,}/u;

export function cleanFullName(raw: string): string {
  const name = raw.trim();
  if (name === '') throw new AppError(400, 'Full name is required');
  requireShownText('Full name', name);
  if (INVISIBLE.test(name.replace(EMOJI_GLUE, '')) || MARK_RUN.test(name)) {
    throw new AppError(400, 'Full name contains invisible characters or stacked marks');
  }
  return name.replace(/\s+/g, ' ');
}

/** Visible ASCII only: an address that looks like another is another customer's. */
const EMAIL_CHARACTERS = /^[\x21-\x7E]+$/;

export function cleanEmail(raw: string): string {
  const email = raw.trim().toLowerCase();
  if (email === '') throw new AppError(400, 'Email is required');
  requireShownText('Email', email);
  if (!EMAIL_CHARACTERS.test(email)) {
    throw new AppError(400, 'Email may hold only plain letters, digits and signs');
  }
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
