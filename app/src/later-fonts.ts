/**
 * Loads the font faces the first onboarding page does not show; where the load fails, their
 * text keeps its fallback face.
 */
export function loadLaterFonts(): Promise<void> {
  return import('./later-font-faces').then(
    () => undefined,
    () => undefined,
  );
}
