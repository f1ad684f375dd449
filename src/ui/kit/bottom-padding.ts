/** The bottom system inset, or 12 on a screen without one. */
export function bottomPadding(bottomInset: number): number {
  return bottomInset === 0 ? 12 : bottomInset;
}

/** The same rule in CSS, where the inset is known only to the browser. */
export const bottomPaddingCss = 'max(12px, env(safe-area-inset-bottom, 0px))';
