/** How long a tap on a page dot takes to bring its page in. */
export const pageScrollMs = 200;

/** The page the scroller shows; right-to-left scrollers count their offset below zero. */
export function shownPage(scroller: HTMLElement): number {
  const width = scroller.clientWidth;
  return width > 0 ? Math.round(Math.abs(scroller.scrollLeft) / width) : 0;
}

/** How far the scroller has to move for `page` to start where the scroller does. */
function offsetTo(scroller: HTMLElement, page: number): number {
  const target = scroller.children.item(page);
  if (!(target instanceof HTMLElement)) return 0;
  const rtl = getComputedStyle(scroller).direction === 'rtl';
  const [box, own] = [target.getBoundingClientRect(), scroller.getBoundingClientRect()];
  return rtl ? box.right - own.right : box.left - own.left;
}

/** Jumps to `page` at once. */
export function jumpToPage(scroller: HTMLElement, page: number): void {
  scroller.scrollLeft += offsetTo(scroller, page);
}

/**
 * Moves to `page` over `pageScrollMs`. Snapping is held off meanwhile, or each step would snap back
 * to the page it started on.
 */
export function animateToPage(scroller: HTMLElement, page: number, done?: () => void): () => void {
  const start = scroller.scrollLeft;
  const distance = offsetTo(scroller, page);
  const began = performance.now();
  scroller.style.scrollSnapType = 'none';
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min((now - began) / pageScrollMs, 1);
    const eased = 1 - (1 - t) ** 3;
    scroller.scrollLeft = start + distance * eased;
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      scroller.style.scrollSnapType = '';
      done?.();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    scroller.style.scrollSnapType = '';
  };
}
