import { atom } from 'jotai';

/** The identifier and the code the backend accepted, handed from the reset code page. */
export type ResetTicket = { readonly identifier: string; readonly code: string };

/** Kept in memory only: never in a location or the box. */
export const resetTicketAtom = atom<ResetTicket | null>(null);

/** The reset code page's location for an identifier, carried as one encoded path segment. */
export function resetCodeLocation(identifier: string): string {
  return `/forgotpasswordOtpscreen/${encodeURIComponent(identifier)}`;
}
