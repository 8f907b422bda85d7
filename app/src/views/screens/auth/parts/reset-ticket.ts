import { atom } from 'jotai';
import type { SettingsBox } from '@/platform/box/settings-box';
import { logError } from '@/utils/log';

/** The identifier and the code the backend accepted, handed from the reset code page. */
export type ResetTicket = { readonly identifier: string; readonly code: string };

/** Kept in memory only: never in a location or the box. */
export const resetTicketAtom = atom<ResetTicket | null>(null);

/** The reset code page's location for an identifier, carried as one encoded path segment. */
export function resetCodeLocation(identifier: string): string {
  return `/forgotpasswordOtpscreen/${encodeURIComponent(identifier)}`;
}

/**
 * Stores the identifier of a reset under "forgotPasswordemail". Nothing reads the key back, so a
 * failed write is logged (without the value) and the reset goes on.
 */
export async function keepResetIdentifier(box: SettingsBox, identifier: string): Promise<void> {
  try {
    await box.put('forgotPasswordemail', identifier);
  } catch (err) {
    logError('forgotPasswordemail write failed:', err);
  }
}
