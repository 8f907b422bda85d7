// The one place that writes the clipboard.

/** Puts the text on the clipboard; rejects when the browser has none or refuses the write. */
export async function writeClipboardText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('no clipboard');
  await clipboard.writeText(text);
}
