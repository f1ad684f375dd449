import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

export type PreloadablePage = (() => ReactElement) & {
  /** Starts loading the page's module; once it is in, the page renders without suspending. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A page loaded on first use like `lazy`, which can be loaded ahead: a page whose module is in
 * renders at once, with no suspense and none of its fallback's throttle on the way.
 */
export function preloadablePage(load: () => Promise<ComponentType>): PreloadablePage {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch may succeed later (the network came back): try again when asked again.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((page) => ({ default: page })));
  const Page = () => createElement(loaded ?? Lazy);
  return Object.assign(Page, { preload });
}
