// Measuring laid-out elements, for views that paint to a canvas.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import type { ElementSize } from './element-size';

export type { ElementSize } from './element-size';

const none: ElementSize = { width: 0, height: 0, pixelRatio: 1 };

/** The element's size in CSS pixels, kept up to date as it changes. */
export function useElementSize(ref: RefObject<Element | null>): ElementSize {
  const [size, setSize] = useState(none);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      const pixelRatio = globalThis.devicePixelRatio || 1;
      setSize((old) =>
        old.width === width && old.height === height && old.pixelRatio === pixelRatio
          ? old
          : { width, height, pixelRatio },
      );
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    measure();
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/** The element's content width, followed as it resizes; `fallback` until it is first measured. */
export function useElementWidth(ref: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

const subscribeToWindowSize = (onChange: () => void) => {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const windowWidth = () => (typeof window === 'undefined' ? undefined : window.innerWidth);

/** The window's width in CSS pixels, followed as it changes; undefined where there is no window. */
export function useWindowWidth(): number | undefined {
  return useSyncExternalStore(subscribeToWindowSize, windowWidth, () => undefined);
}

export { scrollRootOf, useTileWindow } from './tile-window';
export type { TileWindow, TileWindowOptions, WindowRow } from './tile-window';
