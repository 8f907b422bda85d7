// Field checks of the forms: each returns the field's message, or undefined when the text passes.

export type Validator = (text: string) => string | undefined;

/** Only the empty text fails; spaces alone pass. */
export function requiredValidator(message: string): Validator {
  return (text) => (text === '' ? message : undefined);
}

// Something before one at sign, then a stretch holding a full stop with text on both sides.
// Unanchored at the end: whatever follows the first such stretch does not matter.
const EMAIL_START = /^[^@]+@[^@]+\.[^@]+/;

export const emailValidator: Validator = (text) => {
  if (text === '') return 'Email is required';
  return EMAIL_START.test(text) ? undefined : 'Enter a valid email';
};
