/** A face as CSS gives it (`600 1em "Plus Jakarta Sans"`), with a text of the script it is wanted for. */
export type FontFace = readonly [font: string, text?: string];

/**
 * Starts loading the faces, so that a page shown next lays its text out once, in its own fonts,
 * instead of waiting on them in the middle of its first frame. A face that fails is left to the page.
 */
export function preloadFonts(faces: readonly FontFace[]): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const [font, text] of faces) document.fonts.load(font, text).catch(() => undefined);
}
