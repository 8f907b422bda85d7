/** The text of a thrown value: its message, never the object itself. */
export function errorMessage(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** The one way a failure reaches the console: a fixed context and the error's message. */
export function logError(context: string, err: unknown): void {
  console.error(context, errorMessage(err));
}
