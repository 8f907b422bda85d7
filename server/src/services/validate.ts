import { AppError } from '../errors.js';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9]{7,15}$/;

export const MIN_PASSWORD_LENGTH = 6;

export function cleanFullName(raw: string): string {
  const name = raw.trim().replace(/\s+/g, ' ');
  if (name === '') throw new AppError(400, 'Full name is required');
  return name;
}

export function cleanEmail(raw: string): string {
  const email = raw.trim().toLowerCase();
  if (email === '') throw new AppError(400, 'Email is required');
  if (!EMAIL.test(email)) throw new AppError(400, 'Enter a valid email address');
  return email;
}

export function cleanPhone(raw: string): string {
  const phone = raw.trim().replace(/[\s-]/g, '');
  if (phone === '') throw new AppError(400, 'Phone number is required');
  if (!PHONE.test(phone)) throw new AppError(400, 'Enter a valid phone number');
  return phone;
}

/** An identifier typed by a customer: an e-mail address (any letter case) or a phone number. */
export function identifierLookup(raw: string): { column: 'email' | 'phone_number'; value: string } {
  const trimmed = raw.trim();
  return trimmed.includes('@')
    ? { column: 'email', value: trimmed.toLowerCase() }
    : { column: 'phone_number', value: trimmed.replace(/[\s-]/g, '') };
}
