/** Thresholds fine enough that a crossing of one half is reported on either side of it. */
const thresholds = Array.from({ length: 101 }, (_, i) => i / 100);

/**
 * Reports the visible fraction (0..1, to three decimals) of an element whenever it changes.
 * Where the platform has no intersection observer the element counts as fully visible.
 * Answers the stop.
 */
export function observeVisibility(element: Element, onFraction: (fraction: number) => void): () => void {
  if (typeof IntersectionObserver !== 'function') {
    onFraction(1);
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const box = entry.boundingClientRect;
        const area = box.width * box.height;
        const seen = entry.intersectionRect.width * entry.intersectionRect.height;
        onFraction(area > 0 ? Math.round((seen / area) * 1000) / 1000 : 0);
      }
    },
    { threshold: thresholds },
  );
  observer.observe(element);
  return () => observer.disconnect();
}
