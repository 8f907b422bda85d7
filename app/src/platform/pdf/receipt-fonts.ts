/*
 * Fetches the regular and bold receipt fonts side by side and returns their bytes, failing as a
 * whole if either fails.
 */
import type { PdfFonts } from './pdf-engine';

const FONT_PATHS = {
  regular: 'lib/assets/fonts/Roboto-Regular.ttf',
  bold: 'lib/assets/fonts/Roboto-Bold.ttf',
} as const;

// The two receipt faces from the app's own assets (same origin only).
export async function loadReceiptFonts(): Promise<PdfFonts> {
  const base = new URL(import.meta.env.BASE_URL, window.location.origin);
  const [regular, bold] = await Promise.all([
    fetchFont(new URL(FONT_PATHS.regular, base)),
    fetchFont(new URL(FONT_PATHS.bold, base)),
  ]);
  return { regular, bold };
}

async function fetchFont(url: URL): Promise<Uint8Array> {
  const reply = await fetch(url);
  // fetch also resolves for a 404, whose body would otherwise be passed on as font bytes.
  if (!reply.ok) throw new Error(`Receipt font could not be loaded (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer());
}
