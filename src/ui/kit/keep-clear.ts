import { useEffect, useState, type RefObject } from 'react';

/**
 * Marks a control that a passing message must never cover: the tab bar and floating buttons at the
 * bottom, the title bar and its back arrow at the top.
 */
export type KeepClearEdge = 'top' | 'bottom';
export const keepClear = (edge: KeepClearEdge) => ({ 'data-keep-clear': edge }) as const;

export interface ClearInsets {
  /** How far down from the top the marked top controls reach, in CSS pixels. */
  readonly top: number;
  /** How far up from the bottom the marked bottom controls reach. */
  readonly bottom: number;
}

/** The space the shown marked controls take at each edge; a control on a hidden page has no box. */
export function clearInsets(document: Document, self?: Element | null): ClearInsets {
  const height = document.documentElement.clientHeight;
  let top = 0;
  let bottom = 0;
  for (const element of document.querySelectorAll<HTMLElement>('[data-keep-clear]')) {
    if (self?.contains(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (element.dataset.keepClear === 'top') top = Math.max(top, box.bottom);
    else bottom = Math.max(bottom, height - box.top);
  }
  return { top: Math.max(0, Math.round(top)), bottom: Math.max(0, Math.round(bottom)) };
}

const none: ClearInsets = { top: 0, bottom: 0 };
// Pages change under a message that stays: a few looks a second follow them cheaply.
const followMs = 250;

/** The clear insets while `active`, followed as pages and sizes change; `self` is not counted. */
export function useClearInsets(active = true, self?: RefObject<HTMLElement | null>): ClearInsets {
  const [insets, setInsets] = useState(none);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const look = () =>
      setInsets((was) => {
        const now = clearInsets(document, self?.current);
        return now.top === was.top && now.bottom === was.bottom ? was : now;
      });
    look();
    const timer = setInterval(look, followMs);
    return () => clearInterval(timer);
  }, [active, self]);
  return insets;
}
