/** The negation of a true/false flag, for a state update: `setIsShown(toggleFlag)`. */
export function toggleFlag(flag: boolean): boolean {
  return !flag;
}

/** Stores the value a control delivers into one field of the caller's state. */
export function setSelectedValue<T>(setValue: (value: T) => void, value: T): void {
  setValue(value);
}
