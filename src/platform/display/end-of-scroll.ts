/**
 * Calls `onReached` whenever `sentinel` comes within `marginPx` of the visible part of `root`
 * (the viewport when null), so the next page loads before the user gets there. Where the platform
 * has no intersection observer nothing is reported. Answers the stop.
 */
export function observeEndOfScroll(
  sentinel: Element,
  root: Element | null,
  onReached: () => void,
  marginPx = 600,
): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onReached();
    },
    { root, rootMargin: `0px 0px ${String(marginPx)}px 0px` },
  );
  observer.observe(sentinel);
  return () => observer.disconnect();
}
