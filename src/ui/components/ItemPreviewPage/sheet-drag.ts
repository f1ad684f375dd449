/** The sheet's sizes, as shares of the page's height. */
export const previewSheet = Object.freeze({
  initial: 1,
  min: 0.8,
  max: 1,
  snaps: [0.8, 1],
  closeAtOrBelow: 0.85,
});

/** The size after dragging `dy` pixels down from `startSize` on a page `height` high. */
export function draggedSize(startSize: number, dy: number, height: number): number {
  if (height <= 0) return startSize;
  return Math.min(previewSheet.max, Math.max(previewSheet.min, startSize - dy / height));
}

/**
 * Where a released sheet goes: closed at 0.85 or less; above it, back to full height, as the other
 * snap size is the minimum, where the sheet closes.
 */
export function releasedSize(size: number): number | 'close' {
  return size <= previewSheet.closeAtOrBelow ? 'close' : previewSheet.max;
}
