/** A text counts toward a bill form's Confirm colour once it holds more than blanks. */
export function isFilled(text: string): boolean {
  return text.trim() !== '';
}
