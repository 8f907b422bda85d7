export const PASSWORD_EMPTY = 'Please enter your password';
export const PASSWORD_SHORT = 'Password must be at least 6 characters';
export const PASSWORD_REQUIRED = 'Password is required';
export const PASSWORDS_DIFFER = 'Passwords do not match';

const MIN_LENGTH = 6;

/** The sign-in password check; characters count as typed, spaces included. */
export function passwordError(password: string): string | null {
  if (password.length === 0) return PASSWORD_EMPTY;
  if ([...password].length < MIN_LENGTH) return PASSWORD_SHORT;
  return null;
}

/**
 * The checks of a new password and its confirmation: both required, at least as long as sign-in
 * accepts, and the same text.
 */
export function newPasswordErrors(
  password: string,
  confirmation: string,
): { password: string | null; confirmation: string | null } {
  let first: string | null = null;
  if (password.length === 0) first = PASSWORD_REQUIRED;
  else if ([...password].length < MIN_LENGTH) first = PASSWORD_SHORT;
  let second: string | null = null;
  if (confirmation.length === 0) second = PASSWORD_REQUIRED;
  else if (confirmation !== password) second = PASSWORDS_DIFFER;
  return { password: first, confirmation: second };
}
