// The rows of a long list that are in view, in a page that scrolls as a whole.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { RowLayout, type RowKey } from './row-layout';

export interface TileWindowOptions<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => RowKey;
  /** The height a row is taken to have until one is measured. */
  readonly estimatedHeight: number;
  /** Rows drawn beyond each edge of the view. */
  readonly overscan: number;
}

export interface WindowRow<T> {
  readonly index: number;
  readonly key: RowKey;
  readonly item: T;
  /** From the top of the list. */
  readonly top: number;
}

export interface TileWindow<T> {
  /** For the list element: the rows are placed inside it. */
  readonly listRef: RefObject<HTMLUListElement | null>;
  readonly rows: readonly WindowRow<T>[];
  /** The list's whole height. */
  readonly height: number;
  /** For each row's element, which carries its index as `data-index`: its height is measured. */
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
}
// A phone screen, for a DOM without layout.
const assumedViewHeight = 640;

/**
 * The screen's height: the rows of one screen are drawn before the list is placed in it. Unlike the
 * window's, it is known without a layout.
 */
const screenHeight = () =>
  typeof screen === 'undefined' || !(screen.height > 0) ? assumedViewHeight : screen.height;

/** The page's scrolling element, marked by the page scaffold. */
export const scrollRootOf = (element: Element | null): HTMLElement | null =>
  element?.closest<HTMLElement>('[data-scroll-root]') ?? null;

interface View {
  /** The part of the list in view, from its top. */
  readonly top: number;
  readonly bottom: number;
}

const heightOf = (entry: ResizeObserverEntry) =>
  entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;

/** Where the list starts inside the root's scrolled content; at its top in a DOM without layout. */
function marginOf(list: Element, root: Element): number {
  const box = root.getBoundingClientRect();
  return box.height === 0 ? 0 : list.getBoundingClientRect().top - box.top + root.scrollTop;
}

/**
 * Draws only the rows in view and a few around them, so a list of 100,000 scrolls like one of 50. Its
 * layout grows by the rows added and moves by the rows measured, never by the whole list.
 */
export function useTileWindow<T>({
  items,
  keyOf,
  estimatedHeight,
  overscan,
}: TileWindowOptions<T>): TileWindow<T> {
  const listRef = useRef<HTMLUListElement>(null);
  const [layout] = useState(() => new RowLayout<T>(estimatedHeight));
  const [view, setView] = useState<View>(() => ({ top: 0, bottom: screenHeight() }));
  // Until the list is first placed it draws one screen of rows at the estimated height and reads no
  // layout, so the first frame costs what it shows; the rows around the view follow.
  const [placed, setPlaced] = useState(false);
  // Bumped when a measured height moved rows: the layout is kept outside React's state.
  const [, setMoves] = useState(0);
  layout.update(items, keyOf);

  const range = (at: View) => layout.rowsWithin(at.top, at.bottom, overscan);
  const shown = placed ? range(view) : layout.rowsWithin(view.top, view.bottom, 0);
  // Where the list is inside the scrolling page, and which part of it is in view: a scroll that
  // keeps the same rows drawn renders nothing.
  const follow = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    follow.current = () => {
      const list = listRef.current;
      const root = scrollRootOf(list);
      if (!list || !root) return;
      const top = root.scrollTop - marginOf(list, root);
      const next = { top, bottom: top + (root.clientHeight || assumedViewHeight) };
      setPlaced(true);
      setView((current) => {
        const [a, b] = [range(current), range(next)];
        return a?.first === b?.first && a?.last === b?.last ? current : next;
      });
    };
  });
  // After every render once placed: the views above the list may have changed its place.
  useLayoutEffect(() => {
    if (placed) follow.current();
  });
  useEffect(() => {
    const root = scrollRootOf(listRef.current);
    if (!root) return;
    const onChange = () => follow.current();
    // Placed in the first frame, where it is laid out anyway.
    const frame = requestAnimationFrame(onChange);
    root.addEventListener('scroll', onChange, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onChange);
    observer?.observe(root);
    return () => {
      cancelAnimationFrame(frame);
      root.removeEventListener('scroll', onChange);
      observer?.disconnect();
    };
  }, []);

  // A row measured above the view moves what is in view: the page scrolls with it.
  const took = useCallback(
    (entries: readonly ResizeObserverEntry[]) => {
      const measured = entries.map((entry) => {
        const index = Number((entry.target as HTMLElement).dataset.index);
        return [index, heightOf(entry), layout.height(index)] as const;
      });
      if (!layout.measuredRows(measured.map(([index, height]) => [index, height] as const))) return false;
      const list = listRef.current;
      const root = scrollRootOf(list);
      if (root && list) {
        const margin = marginOf(list, root);
        for (const [index, , before] of measured)
          if (margin + layout.start(index) < root.scrollTop) root.scrollTop += layout.height(index) - before;
      }
      return true;
    },
    [layout],
  );
  // Made by the first row drawn. The observer tells each new row's height once it is laid out, before
  // the frame is painted: no read forces the layout early.
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  const measure = useCallback(
    (element: HTMLElement | null) => {
      if (!element || typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver((entries) => {
        if (took(entries)) setMoves((n) => n + 1);
      });
      const watching = observer.current;
      watching.observe(element);
      return () => watching.unobserve(element);
    },
    [took],
  );

  const rows: WindowRow<T>[] = [];
  if (shown)
    for (let index = shown.first; index <= shown.last; index++)
      rows.push({ index, key: layout.keyAt(index), item: items[index]!, top: layout.start(index) });
  return { listRef, rows, height: layout.total, measure };
}
